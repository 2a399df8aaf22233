// The user-management service's account methods: the look-ups of the registration screen, the
// registration itself (a new account can sign in at once), and the user's own request list, which
// holds the requests and drafts that user made through the stand-in.
import { defineService, lookups, get, post, member, refuse, jsonDate } from '../protocol.ts';
import { store, type Account } from '../store.ts';
import { serviceTitle, statusTitle } from './RequestTrackingService.ts';

export const AUTHORITIES = [
  { OrganizationID: 1, OrganizationAddressEn: 'Social Services Centre, Abu Dhabi', OrganizationAddressAr: 'مركز الخدمات الاجتماعية، أبوظبي' },
  { OrganizationID: 2, OrganizationAddressEn: 'Community Development Centre, Dubai', OrganizationAddressAr: 'مركز تنمية المجتمع، دبي' },
  { OrganizationID: 3, OrganizationAddressEn: 'Family Support Centre, Sharjah', OrganizationAddressAr: 'مركز دعم الأسرة، الشارقة' },
  { OrganizationID: 4, OrganizationAddressEn: 'Social Welfare Office, Ajman', OrganizationAddressAr: 'مكتب الرعاية الاجتماعية، عجمان' },
  { OrganizationID: 5, OrganizationAddressEn: 'Elderly Care Centre, Ras Al Khaimah', OrganizationAddressAr: 'مركز رعاية كبار المواطنين، رأس الخيمة' },
  { OrganizationID: 6, OrganizationAddressEn: 'Rehabilitation Centre, Fujairah', OrganizationAddressAr: 'مركز التأهيل، الفجيرة' },
];

/** Countries; 1 is the country's own nationality, 14, 101, 166, 177 and 195 the other GCC states. */
export const COUNTRIES = [
  { CountryId: 1, CountryNameEn: 'United Arab Emirates', CountryNameAr: 'الإمارات العربية المتحدة' },
  { CountryId: 14, CountryNameEn: 'Bahrain', CountryNameAr: 'البحرين' },
  { CountryId: 101, CountryNameEn: 'Kuwait', CountryNameAr: 'الكويت' },
  { CountryId: 166, CountryNameEn: 'Oman', CountryNameAr: 'عمان' },
  { CountryId: 177, CountryNameEn: 'Qatar', CountryNameAr: 'قطر' },
  { CountryId: 195, CountryNameEn: 'Saudi Arabia', CountryNameAr: 'المملكة العربية السعودية' },
  { CountryId: 58, CountryNameEn: 'Egypt', CountryNameAr: 'مصر' },
  { CountryId: 82, CountryNameEn: 'India', CountryNameAr: 'الهند' },
  { CountryId: 94, CountryNameEn: 'Jordan', CountryNameAr: 'الأردن' },
  { CountryId: 152, CountryNameEn: 'Pakistan', CountryNameAr: 'باكستان' },
  { CountryId: 160, CountryNameEn: 'Philippines', CountryNameAr: 'الفلبين' },
  { CountryId: 203, CountryNameEn: 'Sudan', CountryNameAr: 'السودان' },
];

export const EMIRATES = [
  { EmirateId: 1, EmirateTitleEn: 'Abu Dhabi', EmirateTitleAr: 'أبوظبي' },
  { EmirateId: 2, EmirateTitleEn: 'Dubai', EmirateTitleAr: 'دبي' },
  { EmirateId: 3, EmirateTitleEn: 'Sharjah', EmirateTitleAr: 'الشارقة' },
  { EmirateId: 4, EmirateTitleEn: 'Ajman', EmirateTitleAr: 'عجمان' },
  { EmirateId: 5, EmirateTitleEn: 'Umm Al Quwain', EmirateTitleAr: 'أم القيوين' },
  { EmirateId: 6, EmirateTitleEn: 'Ras Al Khaimah', EmirateTitleAr: 'رأس الخيمة' },
  { EmirateId: 7, EmirateTitleEn: 'Fujairah', EmirateTitleAr: 'الفجيرة' },
];

const MESSAGES = {
  created: {
    en: 'Your account has been created successfully. You can now log in with your login name and password.',
    ar: 'تم إنشاء حسابك بنجاح، يمكنك الآن تسجيل الدخول باسم المستخدم وكلمة المرور',
  },
  taken: {
    en: 'This login name is already registered, please choose another one.',
    ar: 'اسم المستخدم مسجل مسبقا، يرجى اختيار اسم آخر',
  },
  incomplete: {
    en: 'The login name, the password and the names are required.',
    ar: 'اسم المستخدم وكلمة المرور والأسماء مطلوبة',
  },
};

type Profile = Record<string, unknown>;
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The account that a registration makes, holding what the sign-in reply gives. */
export function accountOf(profile: Profile, userId: number): Account {
  return {
    UserId: userId,
    UserName: text(profile.UserName),
    Password: text(profile.UserPassword),
    UserFirstName: text(profile.UserFirstName),
    UserMiddleName: text(profile.UserMiddleName),
    UserLastName: text(profile.UserLastName),
    UserFamilyName: text(profile.UserFamilyName),
    UserEmail: text(profile.UserEmail),
    UserPhone: text(profile.UserPhone),
    UserMobile: text(profile.UserMobile),
    ThemeId: -1,
    FontId: -1,
    IsTwoFactor: profile.EnableTwoFactor === true,
    QuestionId: Number(profile.QuestionId) || 0,
    Answer: text(profile.Answer),
  };
}

/** Registers the profile; the reply's MessageCode is "1" for a new account and "0" for a refusal. */
export function createUserProfile(profile: Profile): { MessageCode: string; Message: string } {
  const lang = profile.IsEnglish === 0 ? 'ar' : 'en';
  const name = text(profile.UserName);
  if (!name.trim() || !text(profile.UserPassword) || !text(profile.UserFirstName).trim() || !text(profile.UserFamilyName).trim()) {
    return { MessageCode: '0', Message: MESSAGES.incomplete[lang] };
  }
  if (store.accounts.some((a) => a.UserName.toLowerCase() === name.toLowerCase())) {
    return { MessageCode: '0', Message: MESSAGES.taken[lang] };
  }
  store.accounts.push(accountOf(profile, store.nextUserId()));
  return { MessageCode: '1', Message: MESSAGES.created[lang] };
}

/** The user's requests and drafts, newest first. */
export function userHome(userId: number) {
  return store.requests
    .filter((r) => r.userId === userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.requestId - a.requestId)
    .map((r) => {
      const service = serviceTitle(r.serviceId);
      const status = statusTitle(r.serviceId, r.statusId);
      return {
        RequestId: r.requestId,
        ReferenceNo: r.ref,
        ServiceId: r.serviceId,
        StatusId: r.statusId,
        ServiceTitleEn: service.en,
        ServiceTitleAr: service.ar,
        StatusTitleEn: status.en,
        StatusTitleAr: status.ar,
        RequestDate: jsonDate(r.createdAt),
      };
    });
}

defineService('UserManagementService', {
  ...lookups({
    RetrieveAllAuthorities: AUTHORITIES,
    RetrieveCountry: COUNTRIES,
    RetrieveEmirate: EMIRATES,
  }),
  CreateUserProfile: post(({ body }) => {
    const profile = member<Profile>(body, 'userProfile');
    if (!profile || typeof profile !== 'object' || Array.isArray(profile)) refuse('userProfile is not a record');
    return createUserProfile(profile);
  }),
  RetrieveUserHome: get(({ args }) => {
    const id = args[0] ?? '';
    if (!/^\d+$/.test(id)) refuse(`"${id}" is not a user id`);
    return userHome(Number(id));
  }),
});
