// The user-management service's sign-in methods: the sign-in by user name and password (path
// segments, as the authority's service takes them), the security questions, and the saves of the
// theme and the font size.
import { defineService, get, post, bare, refuse } from '../protocol.ts';
import { store, type Account } from '../store.ts';

export const SECURITY_QUESTIONS = [
  { QuestionId: 1, QuestionEn: 'What is the name of your primary school?', QuestionAr: 'ما اسم مدرستك الابتدائية؟' },
  { QuestionId: 2, QuestionEn: 'In which city were you born?', QuestionAr: 'في أي مدينة ولدت؟' },
  { QuestionId: 3, QuestionEn: 'What was the name of your first pet?', QuestionAr: 'ما اسم أول حيوان أليف لديك؟' },
  { QuestionId: 4, QuestionEn: "What is your father's middle name?", QuestionAr: 'ما هو الاسم الأوسط لوالدك؟' },
  { QuestionId: 5, QuestionEn: 'What is your favourite dish?', QuestionAr: 'ما هو طبقك المفضل؟' },
];

/** What the service answers for refused credentials: a record whose UserId is 0. */
const REFUSED = {
  UserId: 0, UserFirstName: null, UserMiddleName: null, UserLastName: null, UserFamilyName: null,
  UserEmail: null, UserPhone: null, UserMobile: null, ThemeId: 0, FontId: 0, IsTwoFactor: false, QuestionId: 0, Answer: null,
};

/** The sign-in reply record of an account: everything but the user name and the password. */
export function signInRecord(account: Account): Record<string, unknown> {
  const record: Record<string, unknown> = { ...account };
  delete record.UserName;
  delete record.Password;
  return record;
}

export function authenticate(userName: string, password: string): Record<string, unknown> {
  const account = store.accounts.find((a) => a.UserName === userName && a.Password === password);
  return account ? signInRecord(account) : { ...REFUSED };
}

function choice(body: unknown, name: 'themeId' | 'fontId'): { userId?: number; value: number } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) refuse('the body is not a record');
  const record = body as Record<string, unknown>;
  const value = record[name];
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 3) refuse(`${name} must be 0, 1, 2 or 3`);
  const userId = record.userId;
  if (userId !== undefined && !Number.isInteger(userId)) refuse('userId must be a whole number');
  return { userId: userId as number | undefined, value: value as number };
}

/** Keeps a signed-in user's choice on the account; an anonymous save is only acknowledged. */
function saveChoice(body: unknown, name: 'themeId' | 'fontId', field: 'ThemeId' | 'FontId'): unknown {
  const { userId, value } = choice(body, name);
  const account = userId === undefined ? undefined : store.accounts.find((a) => a.UserId === userId);
  if (account) account[field] = value;
  return bare('1 - ' + value);
}

defineService('UserManagementService', {
  AuthenticateUser: get(({ args }) => {
    if (args.length !== 2) refuse('AuthenticateUser takes a user name and a password');
    return authenticate(args[0], args[1]);
  }),
  RetrieveSecurityQuestions: get(() => SECURITY_QUESTIONS),
  SaveUserTheme: post(({ body }) => saveChoice(body, 'themeId', 'ThemeId')),
  SaveUserFont: post(({ body }) => saveChoice(body, 'fontId', 'FontId')),
});
