// Usage hints of the icons page's cards.

/** The hints of the panel, Font Awesome and Material icon cards. */
export const iconHints = [
  "these are Panel icons  and is used as: \n <PkSvgIcon path={svg('ticksquare')} color={color} size={size} />\n where \n const color = InitialStyle.icon;\n const size = InitialDims.icon5;",
  'these are the icons of the Font Awesome packages (@fortawesome/react-fontawesome with the free solid, regular and brands sets), added to the dependencies of package.json and is used as: \n <FontAwesomeIcon icon={faGamepad} />',
  "these are the Material icons of @material-design-icons/svg and is used as: \n <PkSvgIcon path={addAPhotoOutlined} size={24} />\n where \n import addAPhotoOutlined from '@material-design-icons/svg/outlined/add_a_photo.svg?url';",
];
