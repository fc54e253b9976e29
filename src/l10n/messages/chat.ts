import { defineMessages } from '../define_messages';

/** Texts of the chat page, its key dialog and its message cards. */
export const chatMessages = defineMessages({
  chatStartWorking: {
    en: 'To start working with chatGPT, you must first enter valid api key, so press the button below to start:',
    fa: 'برای شروع کار با chatGPT ابتدا باید یک api key معتبر وارد کنید، پس برای شروع دکمه زیر را بزنید:',
    ar: 'لبدء العمل مع chatGPT، يجب عليك أولاً إدخال مفتاح api صالح، لذا اضغط على الزر أدناه للبدء:',
    hi: 'chatGPT के साथ काम शुरू करने के लिए, आपको पहले एक मान्य एपीआई कुंजी दर्ज करनी होगी, इसलिए शुरू करने के लिए नीचे दिया गया बटन दबाएँ:',
  },
  chatInvalidKeyWarning: {
    en: 'Be aware that if the api key is not valid, ChatGPT will not respond.',
    fa: 'توجه داشته باشید که اگر api key معتبر نباشد، ChatGPT پاسخی نخواهد داد.',
    ar: 'انتبه إلى أنه إذا لم يكن مفتاح api صالحًا، فلن يستجيب ChatGPT.',
    hi: 'ध्यान रखें कि यदि एपीआई कुंजी मान्य नहीं है, तो ChatGPT जवाब नहीं देगा।',
  },
  chatEnterApiKey: {
    en: 'Enter api key',
    fa: 'وارد کردن api key',
    ar: 'أدخل مفتاح api',
    hi: 'एपीआई कुंजी दर्ज करें',
  },
  chatTypeYourMessage: {
    en: 'Type your message...',
    fa: 'پیام خود را بنویسید...',
    ar: 'اكتب رسالة...',
    hi: 'संदेश लिखना...',
  },
  chatFieldCanNotBeEmpty: {
    en: 'This field can not be empty',
    fa: 'مقدار فیلد نمیتواند خال باشد.',
    ar: 'هذا الحقل لا يمكن ان يكون فارغا',
    hi: 'यह स्थान खाली नहीं रह सकता',
  },
  chatSenderName: {
    en: 'Alex Morrow',
    fa: 'آرش نیکو',
    ar: 'Alex Morrow',
    hi: 'Alex Morrow',
  },
  chatKeyAlreadyRegistered: {
    en: 'You have already registered api key.',
    fa: 'شما قبلا api key وارد کرده اید.',
    ar: 'لقد قمت بالفعل بتسجيل مفتاح api.',
    hi: 'आपने पहले ही एपीआई कुंजी पंजीकृत कर ली है।',
  },
  chatKeyStepOpenLink: {
    en: '1.Open below link and Sign in to your ChatGPT account ',
    fa: '1.پیوند زیر را باز کنید و وارد حساب ChatGPT خود شوید ',
    ar: '1.افتح الرابط أدناه وسجّل الدخول إلى حسابك في ChatGPT ',
    hi: '1.नीचे दिया गया लिंक खोलें और अपने ChatGPT खाते में साइन इन करें ',
  },
  chatKeyStepCreate: {
    en: '2.Then click the “Create new secret key” button.',
    fa: '2.سپس دکمه «Create new secret key» را بزنید.',
    ar: '2.ثم انقر على زر “Create new secret key”.',
    hi: '2.फिर “Create new secret key” बटन पर क्लिक करें।',
  },
  chatKeyStepName: {
    en: '3.Enter the name of your new key then press “Create secret key”.',
    fa: '3.نام کلید جدید خود را وارد کنید و سپس «Create secret key» را بزنید.',
    ar: '3.أدخل اسم مفتاحك الجديد ثم اضغط “Create secret key”.',
    hi: '3.अपनी नई कुंजी का नाम दर्ज करें और फिर “Create secret key” दबाएँ।',
  },
  chatPasteKey: {
    en: 'Please copy and  enter api key here:',
    fa: 'لطفا api key را کپی و در جای خالی وارد نمایید:',
    ar: 'الرجاء نسخ وإدخال مفتاح api هنا:',
    hi: 'कृपया यहां एपीआई कुंजी कॉपी करें और दर्ज करें:',
  },
  chatReplyWithoutAnswer: {
    en: 'The reply holds no answer.',
    fa: 'پاسخ دریافتی هیچ جوابی ندارد.',
    ar: 'الرد لا يحتوي على أي إجابة.',
    hi: 'उत्तर में कोई जवाब नहीं है।',
  },
  chatReplyUnreadable: {
    en: 'The reply could not be read.',
    fa: 'پاسخ دریافتی قابل خواندن نبود.',
    ar: 'تعذرت قراءة الرد.',
    hi: 'उत्तर पढ़ा नहीं जा सका।',
  },
  chatSend: {
    en: 'Send',
    fa: 'ارسال',
    ar: 'إرسال',
    hi: 'भेजें',
  },
  chatDeleteHistory: {
    en: 'Delete the messages',
    fa: 'حذف پیام‌ها',
    ar: 'حذف الرسائل',
    hi: 'संदेश हटाएँ',
  },
});
