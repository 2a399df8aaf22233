// The accounts the stand-in starts with: users with and without the security question, with
// English and Arabic names, and with and without display choices of their own. The sign-in reply
// gives every field but the user name and the password.
import { seedWith, type Account } from '../store.ts';

export const ACCOUNTS: readonly Account[] = [
  {
    UserId: 101, UserName: 'ahmed.mansoori', Password: 'Falcon#2015',
    UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', UserFamilyName: 'Al Mansoori',
    UserEmail: 'ahmed.mansoori@example.ae', UserPhone: '026123456', UserMobile: '0501234567',
    ThemeId: 0, FontId: 0, IsTwoFactor: false, QuestionId: 0, Answer: null,
  },
  {
    UserId: 102, UserName: 'fatima.hammadi', Password: 'Oasis@77',
    UserFirstName: 'فاطمة', UserMiddleName: 'سعيد', UserLastName: 'الحمادي', UserFamilyName: 'الحمادي',
    UserEmail: 'fatima.hammadi@example.ae', UserPhone: '037654321', UserMobile: '0559876543',
    ThemeId: 2, FontId: 1, IsTwoFactor: true, QuestionId: 2, Answer: 'Al Ain',
  },
  {
    UserId: 103, UserName: 'omar.ali', Password: 'Dhow!2020',
    UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali', UserFamilyName: 'Al Suwaidi',
    UserEmail: 'omar.ali@example.ae', UserPhone: '042233445', UserMobile: '0523344556',
    ThemeId: 1, FontId: 0, IsTwoFactor: false, QuestionId: 0, Answer: null,
  },
  {
    UserId: 104, UserName: 'mariam.k', Password: 'Pearl$88',
    UserFirstName: 'Mariam', UserMiddleName: 'Rashid', UserLastName: 'Al Ketbi', UserFamilyName: 'Al Ketbi',
    UserEmail: 'mariam.k@example.ae', UserPhone: '065566778', UserMobile: '0567788990',
    ThemeId: -1, FontId: -1, IsTwoFactor: true, QuestionId: 4, Answer: 'Suhail',
  },
];

seedWith(() => ACCOUNTS.map((account) => ({ ...account })));
