// Texts of the bill and of the bill and empty-screen pages.
import { defineMessages } from '../define_messages';

/**
 * Importing this module registers the table with rank 0, and the same object comes back for the
 * catalogue to merge. No table name is passed, so all four languages are read as written here. For
 * example, billTotal gives "Total" under en and "कुल" under hi. The amounts, tax rate and currency
 * words are fixed text without slots: nothing calculates or formats them, so a changed figure has
 * to be edited in each language. Keys share one namespace with the other fragments after the
 * merge, so a new key must not repeat one used elsewhere.
 */
export const billMessages = defineMessages({
  bill: { en: 'Bill', fa: 'صورتحساب', ar: 'فاتورة', hi: 'बिल' },
  bannerDesign: { en: 'Banner design', fa: 'طراحی بنر', ar: 'تصميم بانر', hi: 'बैनर डिज़ाइन' },
  logoDesign: { en: 'logo design', fa: 'طراحی لوگو', ar: 'تصميم شعار', hi: 'लोगो डिजाइन' },
  printAd: { en: 'Print Ad', fa: 'چاپ اگهی', ar: 'الإعلان المطبوع', hi: 'प्रकाशित विज्ञापन' },
  appDesign: { en: 'App design', fa: 'طراحی اپ', ar: 'تصميم التطبيق', hi: 'ऐप डिज़ाइन' },
  billDescriptionHeading: { en: 'Description', fa: 'توضیحات', ar: 'وصف', hi: 'विवरण' },
  billNumber: { en: 'Number', fa: 'تعداد', ar: 'رقم', hi: 'संख्या' },
  billPrice: { en: 'Price', fa: 'قیمت', ar: 'سعر', hi: 'कीमत' },
  billTotal: { en: 'Total', fa: 'جمع کل', ar: 'المجموع', hi: 'कुल' },
  totalAmount: {
    en: 'Total amount: 12,348,000 $',
    fa: 'جمع مبالغ: 12,348,000 تومان',
    ar: 'المبلغ الإجمالي: 12.348.000 ريال',
    hi: 'कुल राशि: 12,348,000 डॉलर',
  },
  billTax: {
    en: 'Tax (10%): 138,000 $',
    fa: 'مالیات (10%): 138,000 تومان',
    ar: 'الضريبة (10٪): 138.000 ريال',
    hi: 'टैक्स (10%): 138,000 डॉलर',
  },
  grandTotal: {
    en: 'Total: 13,986,000 $',
    fa: 'جمع: 13,986,000 تومان',
    ar: 'المجموع: 13986000 ريال',
    hi: 'कुल: 13,986,000 डॉलर',
  },
  printBill: { en: 'Print', fa: 'چاپ', ar: 'مطبعة', hi: 'छाप' },
  sendBill: { en: 'Send bill', fa: 'ارسال صورتحساب', ar: 'إرسال الفاتورة', hi: 'बिल भेजें' },
  billScreenDescription: {
    en: 'Bill screen is available in panel by corvo code.',
    fa: ' صفحه صورتحساب با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'شاشة الفاتورة متوفرة في لوحة بواسطة رمز corvo.',
    hi: 'बिल स्क्रीन कोर्वो कोड द्वारा पैनल में उपलब्ध है।',
  },
  emptyscreen: { en: 'Empty screen', fa: 'صفحه خالی', ar: 'شاشة فارغة', hi: 'खाली स्क्रीन' },
  emptyScreenDescription: {
    en: 'Empty screen is available in panel by corvo code.',
    fa: ' صفحه خالی با استفاده از کدهای کوروو در پنل در دسترس است.',
    ar: 'الشاشة الفارغة متاحة في اللوحة بواسطة رمز corvo.',
    hi: 'कोर्वो कोड द्वारा पैनल में खाली स्क्रीन उपलब्ध है।',
  },
});
