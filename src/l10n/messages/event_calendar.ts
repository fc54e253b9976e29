import { defineMessages } from '../define_messages';

/** Texts of the event calendar's add, edit and list dialogs. */
export const eventCalendarMessages = defineMessages({
  addEvent: {
    en: 'Add event',
    fa: 'اضافه کردن رویداد',
    ar: 'أضف حدثًا',
    hi: 'कार्यक्रम जोड़ें',
  },
  enterEventName: {
    en: 'Please enter event name:',
    fa: 'لطفا نام رویداد را وارد نمایید:',
    ar: 'الرجاء إدخال اسم الحدث:',
    hi: 'कृपया इवेंट का नाम दर्ज करें:',
  },
  pickEndDate: {
    en: 'Pick end date',
    fa: 'انتخاب تاریخ انتهای رویداد',
    ar: 'اختر تاريخ الانتهاء',
    hi: 'समाप्ति तिथि चुनें',
  },
  editEvent: {
    en: 'Edit event',
    fa: 'ویرایش رویداد',
    ar: 'تحرير الحدث',
    hi: 'इवेंट संपादित करें',
  },
  editEventName: {
    en: 'Please edit the name of the event if you wish:',
    fa: 'لطفا در صورت تمایل نام رویداد را ویرایش نمایید:',
    ar: 'يرجى تعديل اسم الحدث إذا كنت ترغب في ذلك:',
    hi: 'यदि आप चाहें तो कृपया ईवेंट का नाम संपादित करें:',
  },
  /** The name of the edit dialog's delete icon, which shows no text. */
  deleteEvent: {
    en: 'Delete',
    fa: 'حذف',
    ar: 'حذف',
    hi: 'हटाएं',
  },
});
