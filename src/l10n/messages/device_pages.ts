// Texts of the device pages: notification, print, file saving and screenshot.
import { defineMessages } from '../define_messages';

/**
 * Keys share one merged catalogue with the other message tables, so a key that also exists
 * elsewhere must carry identical texts there, or one entry replaces the other. The fragments test
 * compares entries with JSON.stringify, so even a different order of the languages counts as a
 * clash. This is why the title here is `notificationsTitle`: the chrome table already has
 * `notifications`, with a different Arabic text. `print` and `printDocument` match in English and
 * Persian but differ in Arabic and Hindi, so they are not interchangeable. `saveWasSuccessful`
 * ends in a preposition and reads as complete only when a location follows it.
 */
export const devicePagesMessages = defineMessages({
  notificationsTitle: { en: 'Notifications', fa: 'اعلان ها', ar: 'إشعارات', hi: 'सूचनाएं' },
  sendNotification: {
    en: 'Send notification',
    fa: 'ارسال اعلان',
    ar: 'إرسال إخطار',
    hi: 'अधिसूचना भेजें',
  },
  notificationNotice: {
    en: "In PgNotification() corvo Notifications for Desktop and mobile platforms is prepared, through the browser's own Notifications API (Notification), so no package needs adding to the dependencies of package.json; on a phone the browser shows it where it supports page notifications. Note:Working on web background service will pay off soon. ",
    fa: 'در PgNotification() اعلان های کوروو برای دسکتاپ و موبایل آماده شده است، با رابط اعلان خود مرورگر (Notification)، پس نیازی به افزودن بسته ای به وابستگی های package.json نیست؛ در گوشی، مرورگر آن را هرجا که اعلان صفحه را پشتیبانی کند نشان می دهد. توجه: کار روی سرویس پس زمینه وب به زودی به نتیجه می رسد. ',
    ar: "In PgNotification() corvo Notifications for Desktop and mobile platforms is prepared, through the browser's own Notifications API (Notification), so no package needs adding to the dependencies of package.json; on a phone the browser shows it where it supports page notifications. Note:Working on web background service will pay off soon. ",
    hi: "In PgNotification() corvo Notifications for Desktop and mobile platforms is prepared, through the browser's own Notifications API (Notification), so no package needs adding to the dependencies of package.json; on a phone the browser shows it where it supports page notifications. Note:Working on web background service will pay off soon. ",
  },
  notificationDenied: {
    en: "Notifications are not allowed for this page: allow them in the browser's site settings and tap again.",
    fa: 'اعلان ها برای این صفحه مجاز نیستند: آن ها را در تنظیمات سایت مرورگر مجاز کنید و دوباره بزنید.',
    ar: 'الإشعارات غير مسموح بها لهذه الصفحة: اسمح بها في إعدادات الموقع في المتصفح ثم اضغط مرة أخرى.',
    hi: 'इस पेज के लिए सूचनाओं की अनुमति नहीं है: ब्राउज़र की साइट सेटिंग में उन्हें अनुमति दें और फिर से टैप करें।',
  },
  notificationUnsupported: {
    en: 'This browser cannot show notifications from a page.',
    fa: 'این مرورگر نمی تواند اعلان صفحه را نشان دهد.',
    ar: 'لا يستطيع هذا المتصفح عرض إشعارات من صفحة.',
    hi: 'यह ब्राउज़र किसी पेज की सूचनाएं नहीं दिखा सकता।',
  },
  print: { en: 'Print', fa: 'چاپ', ar: 'مطبعة', hi: 'छाप' },
  confirmForScreenshot: {
    en: 'Confirm above widget for screenshot',
    fa: 'تایید ویجت برای اسکرین شات',
    ar: 'تأكيد القطعة أعلاه للحصول على لقطة الشاشة',
    hi: 'स्क्रीनशॉट के लिए उपरोक्त विजेट की पुष्टि करें',
  },
  fileSaving: { en: 'File saving', fa: 'ذخیره فایل', ar: 'حفظ الملف', hi: 'फ़ाइल सहेजना' },
  saveFile: { en: 'Save', fa: 'ذخیره', ar: 'يحفظ', hi: 'बचाना' },
  saveWasSuccessful: {
    en: 'Save was successful :) in',
    fa: 'ذخیره موفق بود در ',
    ar: 'تم الحفظ بنجاح :) في',
    hi: 'सेव सफल रहा :) में',
  },
  saveFailed: {
    en: 'The file could not be saved.',
    fa: 'فایل ذخیره نشد.',
    ar: 'تعذر حفظ الملف.',
    hi: 'फ़ाइल सहेजी नहीं जा सकी।',
  },
  screenshot: { en: 'Screenshot', fa: 'اسکرین شات', ar: 'لقطة شاشة', hi: 'स्क्रीनशॉट' },
  printDescription: {
    en: 'Printing is available in panel by corvo code.',
    fa: ' پرینت  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'الطباعة متاحة في لوحة بواسطة رمز corvo.',
    hi: 'प्रिंटिंग कोर्वो कोड द्वारा पैनल में उपलब्ध है।',
  },
  fileSavingDescription: {
    en: 'Files saving is available in panel by corvo code.',
    fa: ' ذخیره فایل  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'حفظ الملفات متاح في لوحة من خلال رمز corvo.',
    hi: 'फाइल सेविंग कोर्वो कोड द्वारा पैनल में उपलब्ध है।',
  },
  screenshotDescription: {
    en: 'Screenshot of corvo widget is available in panel by corvo code.',
    fa: ' اسکرین شات  با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر لقطة شاشة لعنصر واجهة مستخدم الكورفو في اللوحة بواسطة رمز corvo.',
    hi: 'कोर्वो विजेट का स्क्रीनशॉट कोर्वो कोड द्वारा पैनल में उपलब्ध है।',
  },
  printPreview: { en: 'Print preview', fa: 'پیش نمایش چاپ', ar: 'معاينة الطباعة', hi: 'प्रिंट पूर्वावलोकन' },
  pageFormat: { en: 'Page format', fa: 'قطع صفحه', ar: 'حجم الصفحة', hi: 'पेज प्रारूप' },
  printDocument: { en: 'Print', fa: 'چاپ', ar: 'طباعة', hi: 'प्रिंट' },
  downloadPdf: { en: 'Download PDF', fa: 'دریافت PDF', ar: 'تنزيل PDF', hi: 'PDF डाउनलोड करें' },
  closePreview: { en: 'Close', fa: 'بستن', ar: 'إغلاق', hi: 'बंद करें' },
  preparingDocument: {
    en: 'Preparing the document…',
    fa: 'در حال آماده سازی سند…',
    ar: 'جارٍ تجهيز المستند…',
    hi: 'दस्तावेज़ तैयार हो रहा है…',
  },
  documentFailed: {
    en: 'The document could not be made.',
    fa: 'سند ساخته نشد.',
    ar: 'تعذر إنشاء المستند.',
    hi: 'दस्तावेज़ नहीं बन सका।',
  },
});
