import { defineMessages } from '../define_messages';

/**
 * The controls' own texts: dialog titles and actions, toolbar entries, load and pick errors, and the names that
 * icon buttons give to assistive technology. `{name}`-style slots are filled in with `fillSlots`.
 */
export const controlTextsMessages = defineMessages({
  selectTime: { en: 'Select time', fa: 'انتخاب زمان', ar: 'اختر الوقت', hi: 'समय चुनें' },
  timeOfDay: { en: 'Time', fa: 'زمان', ar: 'الوقت', hi: 'समय' },
  hours: { en: 'Hours', fa: 'ساعت', ar: 'الساعات', hi: 'घंटे' },
  minutes: { en: 'Minutes', fa: 'دقیقه', ar: 'الدقائق', hi: 'मिनट' },
  cancelAction: { en: 'Cancel', fa: 'لغو', ar: 'إلغاء', hi: 'रद्द करें' },
  okAction: { en: 'OK', fa: 'تأیید', ar: 'موافق', hi: 'ठीक है' },

  editorText: { en: 'Text', fa: 'متن', ar: 'النص', hi: 'पाठ' },
  editorTextStyle: { en: 'Text style', fa: 'سبک متن', ar: 'نمط النص', hi: 'पाठ शैली' },
  editorFontFamily: { en: 'Font family', fa: 'قلم', ar: 'نوع الخط', hi: 'फ़ॉन्ट' },
  editorFontSize: { en: 'Font size', fa: 'اندازه قلم', ar: 'حجم الخط', hi: 'फ़ॉन्ट का आकार' },
  editorBold: { en: 'Bold', fa: 'پررنگ', ar: 'عريض', hi: 'बोल्ड' },
  editorLeft: { en: 'Left', fa: 'چپ', ar: 'يسار', hi: 'बाएँ' },
  editorCenter: { en: 'Center', fa: 'وسط', ar: 'وسط', hi: 'मध्य' },
  editorRight: { en: 'Right', fa: 'راست', ar: 'يمين', hi: 'दाएँ' },
  editorJustify: { en: 'Justify', fa: 'هم‌تراز', ar: 'ضبط', hi: 'दोनों ओर संरेखित' },
  editorTextColour: { en: 'Text colour', fa: 'رنگ متن', ar: 'لون النص', hi: 'पाठ का रंग' },

  chooseFile: { en: 'Choose a file', fa: 'یک فایل انتخاب کنید', ar: 'اختر ملفًا', hi: 'एक फ़ाइल चुनें' },
  fileTooLarge: {
    en: '"{name}" is {size}; files up to {max} can be chosen.',
    fa: '«{name}» {size} است؛ فایل‌هایی تا {max} را می‌توان انتخاب کرد.',
    ar: '«{name}» حجمه {size}؛ يمكن اختيار ملفات حتى {max}.',
    hi: '"{name}" का आकार {size} है; {max} तक की फ़ाइलें चुनी जा सकती हैं।',
  },
  fileReadFailed: {
    en: 'The file could not be read. Please try again.',
    fa: 'فایل خوانده نشد. لطفاً دوباره تلاش کنید.',
    ar: 'تعذّرت قراءة الملف. يرجى المحاولة مرة أخرى.',
    hi: 'फ़ाइल पढ़ी नहीं जा सकी। कृपया फिर से प्रयास करें।',
  },

  audioLoadFailed: {
    en: 'Could not load the audio',
    fa: 'صدا بارگیری نشد',
    ar: 'تعذّر تحميل الصوت',
    hi: 'ऑडियो लोड नहीं हो सका',
  },
  videoLoadFailed: {
    en: 'The video could not be loaded.',
    fa: 'ویدیو بارگیری نشد.',
    ar: 'تعذّر تحميل الفيديو.',
    hi: 'वीडियो लोड नहीं हो सका।',
  },
  loadAgain: { en: 'Retry', fa: 'تلاش دوباره', ar: 'إعادة المحاولة', hi: 'फिर से प्रयास करें' },
  loadingAudio: { en: 'Loading', fa: 'در حال بارگیری', ar: 'جارٍ التحميل', hi: 'लोड हो रहा है' },
  loadingVideo: {
    en: 'Loading the video',
    fa: 'در حال بارگیری ویدیو',
    ar: 'جارٍ تحميل الفيديو',
    hi: 'वीडियो लोड हो रहा है',
  },
  playMedia: { en: 'Play', fa: 'پخش', ar: 'تشغيل', hi: 'चलाएँ' },
  pauseMedia: { en: 'Pause', fa: 'توقف', ar: 'إيقاف مؤقت', hi: 'रोकें' },
  replayMedia: { en: 'Replay', fa: 'پخش دوباره', ar: 'إعادة التشغيل', hi: 'फिर से चलाएँ' },
  skipBack: { en: 'Back', fa: 'عقب', ar: 'رجوع', hi: 'पीछे' },
  skipForward: { en: 'Forward', fa: 'جلو', ar: 'تقديم', hi: 'आगे' },
  mediaPosition: { en: 'Position', fa: 'موقعیت', ar: 'الموضع', hi: 'स्थिति' },
  videoPosition: { en: 'Video position', fa: 'موقعیت ویدیو', ar: 'موضع الفيديو', hi: 'वीडियो की स्थिति' },
  fullScreen: { en: 'Full screen', fa: 'تمام صفحه', ar: 'ملء الشاشة', hi: 'पूर्ण स्क्रीन' },
  exitFullScreen: {
    en: 'Exit full screen',
    fa: 'خروج از تمام صفحه',
    ar: 'الخروج من ملء الشاشة',
    hi: 'पूर्ण स्क्रीन से बाहर निकलें',
  },
  adjustVolume: { en: 'Adjust volume', fa: 'تنظیم صدا', ar: 'ضبط مستوى الصوت', hi: 'आवाज़ समायोजित करें' },
  adjustSpeed: { en: 'Adjust speed', fa: 'تنظیم سرعت', ar: 'ضبط السرعة', hi: 'गति समायोजित करें' },

  removeLabel: { en: 'Remove {name}', fa: 'حذف {name}', ar: 'إزالة {name}', hi: '{name} हटाएँ' },
  rangeStart: { en: '{name}: start', fa: '{name}: آغاز', ar: '{name}: البداية', hi: '{name}: आरंभ' },
  rangeEnd: { en: '{name}: end', fa: '{name}: پایان', ar: '{name}: النهاية', hi: '{name}: अंत' },
  stepComplete: { en: '{name}, complete', fa: '{name}، تکمیل شده', ar: '{name}، مكتمل', hi: '{name}, पूर्ण' },
  stepEditing: {
    en: '{name}, editing',
    fa: '{name}، در حال ویرایش',
    ar: '{name}، قيد التحرير',
    hi: '{name}, संपादन जारी',
  },
  carouselSlide: { en: 'Slide', fa: 'اسلاید', ar: 'شريحة', hi: 'स्लाइड' },
  rating: { en: 'Rating', fa: 'امتیاز', ar: 'التقييم', hi: 'रेटिंग' },
  scrollableList: {
    en: 'Loaded items',
    fa: 'موارد بارگیری شده',
    ar: 'العناصر المحمّلة',
    hi: 'लोड किए गए आइटम',
  },
  colourHistory: { en: 'Colour history', fa: 'تاریخچه رنگ', ar: 'سجل الألوان', hi: 'रंगों का इतिहास' },
  tableBlocks: { en: 'Table', fa: 'جدول', ar: 'جدول', hi: 'तालिका' },
  colourHue: { en: 'Hue', fa: 'فام', ar: 'تدرّج اللون', hi: 'रंगत' },
  colourAlpha: { en: 'Alpha', fa: 'شفافیت', ar: 'الشفافية', hi: 'पारदर्शिता' },
  colourWhite: { en: 'White', fa: 'سفید', ar: 'أبيض', hi: 'सफ़ेद' },
  cropArea: {
    en: 'Crop area: drag it or use the arrow keys to move it, drag a corner to resize it',
    fa: 'ناحیه برش: برای جابه‌جایی آن را بکشید یا از کلیدهای جهت‌نما استفاده کنید، برای تغییر اندازه گوشه‌ای را بکشید',
    ar: 'منطقة القص: اسحبها أو استخدم مفاتيح الأسهم لتحريكها، واسحب زاوية لتغيير حجمها',
    hi: 'काटने का क्षेत्र: इसे खिसकाने के लिए खींचें या तीर कुंजियों का उपयोग करें, आकार बदलने के लिए कोना खींचें',
  },
});
