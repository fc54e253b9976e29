// Texts of the price cards and of the price-card page.
import { defineMessages } from '../define_messages';

/**
 * Every entry carries one text for each of en, fa, ar and hi, so a new price text needs all four
 * to keep the set even. The translations are not word for word: the Persian of complexPriceCard
 * speaks of a table card. The texts are whole phrases without placeholders, so a price or a plan's
 * details cannot be filled in here.
 */
export const priceCardsMessages = defineMessages({
  forStart: { en: 'For start', fa: 'برای شروع', ar: 'للبداية', hi: 'शुरुआत के लिए' },
  golden: { en: 'Golden', fa: 'طلایی', ar: 'ذهبي', hi: 'स्वर्ण' },
  yearly: { en: 'Yearly', fa: 'سالانه', ar: 'سنوي', hi: 'सालाना' },
  testStart: { en: 'Test start', fa: 'شروع آزمایشی', ar: 'بدء الاختبار', hi: 'परीक्षण प्रारंभ' },
  priceCard: { en: 'Price card', fa: 'کارت قیمت', ar: 'بطاقة الأسعار', hi: 'मूल्य कार्ड' },
  complexPriceCard: {
    en: 'Complex price card',
    fa: 'کارت قیمت جدولی',
    ar: 'بطاقة الأسعار المعقدة',
    hi: 'जटिल मूल्य कार्ड',
  },
  // Read out for the comparison table's empty first heading.
  priceFeatures: { en: 'Features', fa: 'ویژگی ها', ar: 'الميزات', hi: 'सुविधाएँ' },
  free: { en: 'Free', fa: 'رایگان', ar: 'حر', hi: 'मुक्त' },
  priceCardDescription: {
    en: 'Different types of price cards are available in panel by corvo code.',
    fa: ' انواع مدل های کارت قیمت با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'تتوفر أنواع مختلفة من بطاقات الأسعار في لوحة برمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में विभिन्न प्रकार के मूल्य कार्ड उपलब्ध हैं।',
  },
});
