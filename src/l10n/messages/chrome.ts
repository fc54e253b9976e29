import { defineMessages } from '../define_messages';

/** Texts of the panel chrome: drawer menu and introduction card, app bar, profile menu, first-page dialog. */
export const chromeMessages = defineMessages({
  // Drawer menu, first level.
  menuDashboard: { en: 'Dashboard', fa: 'داشبورد', ar: 'لوحة القيادة', hi: 'डैशबोर्ड' },
  menuCharts: { en: 'Charts', fa: 'نمودارها', ar: 'الرسوم البيانية', hi: 'चार्ट' },
  menuComponents: { en: 'Components', fa: 'رابط کاربری', ar: 'عناصر', hi: 'अवयव' },
  menuAdvancedComponents: {
    en: 'Advanced components',
    fa: 'رابط کاربری پیشرفته',
    ar: 'مكونات متقدمة',
    hi: 'उन्नत घटक',
  },
  menuForms: { en: 'Forms', fa: 'فرم ها', ar: 'نماذج', hi: 'फार्म' },
  menuIcons: { en: 'Icons', fa: 'آیکن ها', ar: 'الأيقونات', hi: 'माउस' },
  menuAuthentication: { en: 'Authentication', fa: 'احراز هویت', ar: 'المصادقة', hi: 'प्रमाणीकरण' },
  menuPages: { en: 'Pages', fa: 'صفحات', ar: 'الصفحات', hi: 'पृष्ठों' },
  menuBlocPattern: { en: 'bloc pattern', fa: 'الگو Bloc', ar: 'نمط Bloc', hi: 'ब्लॉक पैटर्न' },
  menuHardwareCommunication: {
    en: 'Hardware Communication',
    fa: 'ارتباطات سخت افزاری',
    ar: 'اتصالات الأجهزة',
    hi: 'हार्डवेयर संचार',
  },
  menuMenuLevel: { en: 'Menu level', fa: 'سطح منو', ar: 'مستوى القائمة', hi: 'मेनू स्तर' },

  // Drawer menu, components.
  menuAccordion: { en: 'Accordion', fa: 'آکاردئون', ar: 'الأكورديون', hi: 'अकॉर्डियन' },
  menuAlert: { en: 'Alert', fa: 'هشدار', ar: 'تنبيه', hi: 'चेतावनी' },
  menuText: { en: 'Text', fa: 'متن', ar: 'نص', hi: 'पाठ' },
  menuButton: { en: 'Button', fa: 'دکمه', ar: 'زر', hi: 'बटन' },
  menuGroupButton: { en: 'Group button', fa: 'دکمه گروهی', ar: 'زر المجموعة', hi: 'समूह बटन' },
  menuLabels: { en: 'Labels', fa: 'برچسب ها', ar: 'التسميات', hi: 'लेबल' },
  menuBreadcrumb: { en: 'Breadcrumb', fa: 'مسیر راهنما', ar: 'مسار التنقل', hi: 'ब्रेडक्रंब' },
  menuPageIndicator: { en: 'Page indicator', fa: 'نشانگر صفحه', ar: 'مؤشر الصفحة', hi: 'पृष्ठ सूचक' },
  menuDropDownButton: {
    en: 'Drop down button',
    fa: 'دکمه کشویی',
    ar: 'زر القائمة المنسدلة',
    hi: 'ड्रॉप डाउन बटन',
  },
  menuSlider: { en: 'Slider', fa: 'اسلایدر', ar: 'شريط التمرير', hi: 'स्लाइडर' },
  menuColor: { en: 'Color', fa: 'رنگ', ar: 'اللون', hi: 'रंग' },
  menuTables: { en: 'Tables', fa: 'جدول ها', ar: 'الجداول', hi: 'तालिकाएँ' },
  menuSimpleTable: { en: 'Simple table', fa: 'جدول ساده', ar: 'جدول بسيط', hi: 'सरल तालिका' },
  menuResponsiveTable: {
    en: 'Responsive table',
    fa: 'جدول واکنش گرا',
    ar: 'جدول متجاوب',
    hi: 'उत्तरदायी तालिका',
  },
  menuGroupList: { en: 'Group list', fa: 'لیست گروهی', ar: 'قائمة المجموعة', hi: 'समूह सूची' },
  menuProgressBar: { en: 'Progress Bar', fa: 'نوار پیشرفت', ar: 'شريط التقدم', hi: 'प्रगति पट्टी' },
  menuWaitingIndicator: {
    en: 'Waiting indicator',
    fa: 'نشانگر انتظار',
    ar: 'مؤشر الانتظار',
    hi: 'प्रतीक्षा सूचक',
  },
  menuTabBarNavigator: {
    en: 'Tab bar navigator',
    fa: 'نوار زبانه',
    ar: 'شريط علامات التبويب',
    hi: 'टैब बार नेविगेटर',
  },
  menuNavigationBar: { en: 'Navigation bar', fa: 'نوار ناوبری', ar: 'شريط التنقل', hi: 'नेविगेशन बार' },
  menuAvatar: { en: 'Avatar', fa: 'آواتار', ar: 'الصورة الرمزية', hi: 'अवतार' },
  menuLightBox: { en: 'Light box', fa: 'لایت باکس', ar: 'صندوق الضوء', hi: 'लाइट बॉक्स' },
  menuZoomableImage: {
    en: 'Zoomable image',
    fa: 'تصویر قابل بزرگنمایی',
    ar: 'صورة قابلة للتكبير',
    hi: 'ज़ूम करने योग्य छवि',
  },
  menuImageCropper: { en: 'Image cropper', fa: 'برش تصویر', ar: 'قص الصورة', hi: 'छवि क्रॉपर' },
  menuModal: { en: 'Modal', fa: 'مودال', ar: 'النافذة المنبثقة', hi: 'मोडल' },
  menuCard: { en: 'Card', fa: 'کارت', ar: 'البطاقة', hi: 'कार्ड' },
  menuPrimaryCard: { en: 'Primary card', fa: 'کارت اولیه', ar: 'البطاقة الأساسية', hi: 'प्राथमिक कार्ड' },
  menuScrollableCard: {
    en: 'Scrollable card',
    fa: 'کارت قابل پیمایش',
    ar: 'بطاقة قابلة للتمرير',
    hi: 'स्क्रॉल करने योग्य कार्ड',
  },
  menuImageCard: { en: 'Image card', fa: 'کارت تصویر', ar: 'بطاقة الصورة', hi: 'छवि कार्ड' },

  // Drawer menu, advanced components.
  menuToastMessage: { en: 'Toast message', fa: 'پیام کوتاه', ar: 'رسالة منبثقة', hi: 'टोस्ट संदेश' },
  menuTutorial: { en: 'Tutorial', fa: 'آموزش', ar: 'البرنامج التعليمي', hi: 'ट्यूटोरियल' },
  menuTooltip: { en: 'Tooltip', fa: 'راهنمای ابزار', ar: 'تلميح الأداة', hi: 'टूलटिप' },
  menuSweetAlert: { en: 'Sweet alert', fa: 'هشدار زیبا', ar: 'تنبيه أنيق', hi: 'स्वीट अलर्ट' },
  menuTreeList: { en: 'Tree list', fa: 'لیست درختی', ar: 'القائمة الشجرية', hi: 'ट्री सूची' },
  menuMediaPlayer: { en: 'Media player', fa: 'پخش کننده رسانه', ar: 'مشغل الوسائط', hi: 'मीडिया प्लेयर' },

  // Drawer menu, forms.
  menuPrimaryForm: { en: 'Primary form', fa: 'فرم اولیه', ar: 'النموذج الأساسي', hi: 'प्राथमिक फ़ॉर्म' },
  menuCustomForm: { en: 'Custom form', fa: 'فرم سفارشی', ar: 'نموذج مخصص', hi: 'कस्टम फ़ॉर्म' },
  menuAdvancedForm: { en: 'Advanced form', fa: 'فرم پیشرفته', ar: 'نموذج متقدم', hi: 'उन्नत फ़ॉर्म' },
  menuValidateForm: {
    en: 'Validate form',
    fa: 'فرم اعتبارسنجی',
    ar: 'نموذج التحقق',
    hi: 'सत्यापन फ़ॉर्म',
  },
  menuStepperForm: { en: 'Stepper form', fa: 'فرم مرحله ای', ar: 'نموذج متعدد الخطوات', hi: 'चरणबद्ध फ़ॉर्म' },
  menuTextEditor: { en: 'Text editor', fa: 'ویرایشگر متن', ar: 'محرر النصوص', hi: 'टेक्स्ट एडिटर' },

  // Drawer menu, authentication.
  menuSignIn: { en: 'Sign in', fa: 'ثبت نام', ar: 'التسجيل', hi: 'साइन इन' },
  menuLogin: { en: 'Login', fa: 'ورود', ar: 'تسجيل الدخول', hi: 'लॉग इन' },
  menuRecoverPassword: {
    en: 'Recover password',
    fa: 'بازیابی رمز عبور',
    ar: 'استعادة كلمة المرور',
    hi: 'पासवर्ड पुनर्प्राप्त करें',
  },
  menuLockScreen: { en: 'Lock screen', fa: 'قفل صفحه', ar: 'شاشة القفل', hi: 'लॉक स्क्रीन' },

  // Drawer menu, pages.
  menuProfilePage: { en: 'Profile page', fa: 'صفحه پروفایل', ar: 'صفحة الملف الشخصي', hi: 'प्रोफ़ाइल पृष्ठ' },
  menuBill: { en: 'Bill', fa: 'فاکتور', ar: 'الفاتورة', hi: 'बिल' },
  menuTimeLine: { en: 'Time line', fa: 'خط زمانی', ar: 'الخط الزمني', hi: 'समयरेखा' },
  menuPriceCard: { en: 'Price card', fa: 'کارت قیمت', ar: 'بطاقة السعر', hi: 'मूल्य कार्ड' },
  menuSearchResult: { en: 'Search result', fa: 'نتیجه جستجو', ar: 'نتيجة البحث', hi: 'खोज परिणाम' },
  menuMap: { en: 'Map', fa: 'نقشه', ar: 'الخريطة', hi: 'नक्शा' },
  menuEmptyScreen: { en: 'Empty screen', fa: 'صفحه خالی', ar: 'شاشة فارغة', hi: 'खाली स्क्रीन' },
  menuErrors: { en: 'Errors', fa: 'خطاها', ar: 'الأخطاء', hi: 'त्रुटियाँ' },
  menuMaintenance: { en: 'maintenance', fa: 'تعمیر و نگهداری', ar: 'الصيانة', hi: 'रखरखाव' },

  // Drawer menu, hardware communication.
  menuPrint: { en: 'Print', fa: 'چاپ', ar: 'طباعة', hi: 'प्रिंट' },
  menuFileSaving: { en: 'File saving', fa: 'ذخیره فایل', ar: 'حفظ الملف', hi: 'फ़ाइल सहेजना' },
  menuScreenshot: { en: 'Screenshot', fa: 'اسکرین شات', ar: 'لقطة الشاشة', hi: 'स्क्रीनशॉट' },
  menuNotifications: { en: 'Notifications', fa: 'اعلان ها', ar: 'الإشعارات', hi: 'सूचनाएं' },

  // Drawer introduction card.
  productName: { en: 'Panelora', fa: 'پانلورا', ar: 'Panelora', hi: 'Panelora' },
  edit: { en: 'edit', fa: 'ویرایش', ar: 'يحرر', hi: 'संपादन करना' },
  mainMenu: { en: 'Main menu', fa: 'منوی اصلی', ar: 'القائمة الرئيسية', hi: 'मुख्य मेनू' },
  closeDrawer: { en: 'Close menu', fa: 'بستن منو', ar: 'إغلاق القائمة', hi: 'मेनू बंद करें' },

  // Skip link, the first stop of the keyboard.
  skipToContent: {
    en: 'Skip to content',
    fa: 'رفتن به محتوا',
    ar: 'انتقل إلى المحتوى',
    hi: 'सामग्री पर जाएं',
  },

  // App bar.
  searchHint: { en: 'Search...', fa: 'جستجو...', ar: '...يبحث', hi: 'खोज...' },
  openMenu: { en: 'Open menu', fa: 'باز کردن منو', ar: 'فتح القائمة', hi: 'मेनू खोलें' },
  messages: { en: 'Messages', fa: 'پیام ها', ar: 'الرسائل', hi: 'संदेश' },
  notifications: { en: 'Notifications', fa: 'اعلان ها', ar: 'الإشعارات', hi: 'सूचनाएं' },
  switchTheme: { en: 'Switch theme', fa: 'تغییر پوسته', ar: 'تبديل السمة', hi: 'थीम बदलें' },
  language: { en: 'Language', fa: 'زبان', ar: 'اللغة', hi: 'भाषा' },
  profileMenu: { en: 'Profile menu', fa: 'منوی پروفایل', ar: 'قائمة الملف الشخصي', hi: 'प्रोफ़ाइल मेनू' },

  // Profile menu.
  profileName: { en: 'Alex Morrow', fa: 'آرش نیکو', ar: 'Alex Morrow', hi: 'Alex Morrow' },
  profileRole: { en: 'Admin', fa: 'مدیر', ar: 'مسؤل', hi: 'व्यवस्थापक' },
  profile: { en: 'Profile', fa: 'پروفایل', ar: 'حساب تعريفي', hi: 'प्रोफ़ाइल' },
  setting: { en: 'Setting', fa: 'تنظیمات', ar: 'جلسة', hi: 'सेटिंग' },
  help: { en: 'Help', fa: 'راهنما', ar: 'يساعد', hi: 'मदद' },
  logOut: { en: 'Log out', fa: 'خروج', ar: 'تسجيل خروج', hi: 'लॉग आउट' },

  // First-page download dialog.
  later: { en: 'Later', fa: 'بعد', ar: 'لاحقاً', hi: 'बाद में' },
  downloadDialog: {
    en: 'Download Panelora',
    fa: 'دانلود پانلورا',
    ar: 'تنزيل Panelora',
    hi: 'Panelora डाउनलोड करें',
  },
  downloadPhone: {
    en: 'Download for phones',
    fa: 'دانلود برای موبایل',
    ar: 'تنزيل للهواتف',
    hi: 'फ़ोन के लिए डाउनलोड करें',
  },
  downloadDesktop: {
    en: 'Download for desktop',
    fa: 'دانلود برای دسکتاپ',
    ar: 'تنزيل لسطح المكتب',
    hi: 'डेस्कटॉप के लिए डाउनलोड करें',
  },
});
