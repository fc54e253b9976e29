import { defineMessages } from '../define_messages';

/** Texts of the media-player pages. */
export const mediaMessages = defineMessages({
  mediaPlayer: { en: 'Media player', fa: 'پخش کننده رسانه', ar: 'مشغل الوسائط', hi: 'मीडिया प्लेयर' },
  mediaPlayerDescription: {
    en: 'Different kinds of Media players are available in panel by corvo code.',
    fa: ' انواع مدل های مدیا پلیر متفاوت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر مجموعة متنوعة من نماذج مشغلات الوسائط المختلفة باستخدام أكواد corvo في اللوحة.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार के मीडिया प्लेयर उपलब्ध हैं।',
  },
  audioPlayer: { en: 'Audio player', fa: 'پخش کننده صدا', ar: 'مشغل الصوت', hi: 'ऑडियो प्लेयर' },
  simpleVideoPlayer: {
    en: 'Simple video player',
    fa: 'پخش کننده ویدیو ساده',
    ar: 'مشغل فيديو بسيط',
    hi: 'सरल वीडियो प्लेयर',
  },
  videoPlayerWithCover: {
    en: 'Video player with cover',
    fa: 'پخش کننده ویدیو با کاور',
    ar: 'مشغل الفيديو بغلاف',
    hi: 'कवर के साथ वीडियो प्लेयर',
  },
  videoPlayerWithIcons: {
    en: 'Video player with icons',
    fa: 'پخش کننده ویدیو با آیکن',
    ar: 'مشغل فيديو مع أيقونات',
    hi: 'आइकन के साथ वीडियो प्लेयर',
  },
  videoPlayerWithDescription: {
    en: 'Video player with description',
    fa: 'پخش کننده ویدیو با توضیحات',
    ar: 'مشغل الفيديو مع الوصف',
    hi: 'विवरण के साथ वीडियो प्लेयर',
  },
  desktopVideoLine1: {
    en: 'It is a simple video player located in: ',
    fa: 'این یک ویدیو پلیر ساده است که در مسیر زیر قرار دارد: ',
    ar: 'It is a simple video player located in: ',
    hi: 'It is a simple video player located in: ',
  },
  desktopVideoLine2: {
    en: 'and is used as ',
    fa: '.و به شکل زیر استفاده میشود: ',
    ar: 'and is used as ',
    hi: 'and is used as ',
  },
  desktopVideoPackageNote: {
    en: 'react-player: add this package to the dependencies of package.json',
    fa: 'react-player: این پکیج را به وابستگی های package.json اضافه کنید',
    ar: 'react-player: add this package to the dependencies of package.json',
    hi: 'react-player: add this package to the dependencies of package.json',
  },
  desktopVideoLine5: {
    en: 'The note that this component has conflict in the cases except desktop,\n',
    fa: 'نکته قابل توجه این است که پکیج این کامپوننت با سایر پکیج ها تداخل دارد.\n',
    ar: 'The note that this component has conflict in the cases except desktop,\n',
    hi: 'The note that this component has conflict in the cases except desktop,\n',
  },
  desktopVideoLine6: {
    en: 'so if you want to use it in desktop you should :\n',
    fa: 'بنابرین در صورت تمایل به استفاده باید مراحل زیر را انجام دهید:\n',
    ar: 'so if you want to use it in desktop you should :\n',
    hi: 'so if you want to use it in desktop you should :\n',
  },
  desktopVideoStep1: {
    en: '1-uncomment the  PkDesktopVideoPlayer() located in src/component_library/components/pk_player\n',
    fa: '1-در مسیر src/component_library/components/pk_player ، PkDesktopVideoPlayer() را از حالت کامنت خارج کنید.\n',
    ar: '1-uncomment the  PkDesktopVideoPlayer() located in src/component_library/components/pk_player\n',
    hi: '1-uncomment the  PkDesktopVideoPlayer() located in src/component_library/components/pk_player\n',
  },
  desktopVideoStep2: {
    en: '2-uncomment the react-player entry in the dependencies of package.json and run npm install again\n',
    fa: '2-ورودی react-player را در وابستگی های package.json از حالت کامنت خارج کنید و دوباره npm install را اجرا کنید\n',
    ar: '2-uncomment the react-player entry in the dependencies of package.json and run npm install again\n',
    hi: '2-uncomment the react-player entry in the dependencies of package.json and run npm install again\n',
  },
  desktopVideoStep3: {
    en: '3-uncomment the',
    fa: '3-از حالت کامنت خارج کنیددر همان مسیر  ',
    ar: '3-uncomment the',
    hi: '3-uncomment the',
  },
  desktopVideoStep4: {
    en: '4-uncomment the',
    fa: '4-از حالت کامنت خارج کنید: ',
    ar: '4-uncomment the',
    hi: '4-uncomment the',
  },
  desktopVideoStep5: {
    en: '5-uncomment the',
    fa: '5-از حالت کامنت خارج کنید: ',
    ar: '5-uncomment the',
    hi: '5-uncomment the',
  },
  desktopVideoStep6: {
    en: '6-uncomment the',
    fa: '6-از حالت کامنت خارج کنید: ',
    ar: '6-uncomment the',
    hi: '6-uncomment the',
  },
});
