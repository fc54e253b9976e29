// The information text of the profile page's description card.

export const profileInformation =
  'There are some profile card here, and you can use these components in pk_panelora_editable_components/editable_components/pk_profile';
