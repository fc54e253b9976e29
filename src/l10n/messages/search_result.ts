// Texts of the search-result views and of the search-result page.
import { defineMessages } from '../define_messages';

/**
 * Every entry holds a text for en, fa, ar and hi. The text of resultsFindFor ends in a colon in
 * all four languages and has no placeholder, so a search term has to be placed after it rather
 * than inside it. The dots of readMore belong to the text itself, so a view that adds its own
 * would double them.
 */
export const searchResultMessages = defineMessages({
  resultsFindFor: {
    en: 'results find for:',
    fa: 'نتیجه یافت شد برای:',
    ar: 'نتائج البحث عن:',
    hi: 'इसके लिए परिणाम खोजें:',
  },
  readMore: { en: 'Read more ...', fa: 'بیشتر بخوانید...', ar: 'اقرأ أكثر ...', hi: 'और पढ़ें ...' },
  searchResult: { en: 'Search result', fa: 'نتایج جستجو', ar: 'نتيجة البحث', hi: 'खोज का परिणाम' },
  classic: { en: 'Classic', fa: 'کلاسیک', ar: 'كلاسيك', hi: 'क्लासिक' },
  articles: { en: 'Articles', fa: 'مقالات', ar: 'مقالات', hi: 'सामग्री' },
  users: { en: 'users', fa: 'کاربران', ar: 'المستخدمين', hi: 'उपयोगकर्ताओं' },
  images: { en: 'Images', fa: 'تصاویر', ar: 'الصور', hi: 'इमेजिस' },
  searchResultDescription: {
    en: 'Different types of Search results are available in panel by corvo code.',
    fa: ' انواع مدل های نتایج جستجو متفاوت با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من نتائج البحث في لوحة من خلال رمز corvo.',
    hi: 'पैनल में कोर्वो कोड द्वारा विभिन्न प्रकार के खोज परिणाम उपलब्ध हैं।',
  },
});
