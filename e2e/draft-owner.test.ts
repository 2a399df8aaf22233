// A draft opened by its number from request tracking, as anyone may: one saved while a user was
// signed in fills its form for that same user only; signed out or signed in as someone else, the
// page says to sign in as its owner, shows an empty form, and a Save makes a new draft rather than
// overwriting the owner's.
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { USER, messageBoxes, signIn, trackForEdit, moveTo } from './formSteps.ts';
import { signIn as signInAs } from './forms.ts';
import { DISABLED_CARD_FIELDS } from '../backend/services/DisableCardService.ts';
import { SUBMISSION_FIELDS } from '../backend/services/SSecurityService.ts';

const OWNER_ONLY = {
  en: 'This draft was saved by a signed-in user. Sign in as its owner to open it.',
  ar: 'هذه المسودة محفوظة لمستخدم مسجل. يرجى تسجيل الدخول بحساب صاحبها لفتحها.',
};
const TOKEN = '123456789012345678';
/** The owner's identity number, names and birth date, as the draft holds them. */
const OWNER = { identity: '784199012345678', first: 'Hessa', family: 'Al Dhaheri', arabic: 'حصة الظاهري', born: '05/03/1990' };

type Rec = Record<string, unknown>;

interface DraftForm {
  form: string;
  service: string;
  create: string;
  update: string;
  retrieve: string;
  /** The draft's envelope, saved by the user `UserId` names (the stamp of a signed-in save). */
  envelope(userId: number): Rec;
  /** The controls the draft fills, and what they then show. */
  filled: Record<string, string>;
}

const FORMS: DraftForm[] = [
  {
    form: 'FinancialAssistRequest',
    service: 'SSecurityService',
    create: 'CreateFinancialAssistanceDraftRequest',
    update: 'UpdateFinancialAssistanceRequest',
    retrieve: 'RetrieveFinancialAssiatanceRequestById',
    envelope(userId) {
      const record: Rec = { StatusId: '20005' };
      const lists = ['NationalityId', 'DisabilityId', 'AccommodationTypeId', 'DiseaseId', 'EmirateId', 'GenderId', 'MaritalStatusId', 'EducationId', 'CenterId', 'DisasterType', 'DisasterPlace'];
      for (const name of SUBMISSION_FIELDS) if (!lists.includes(name)) record[name] = name === 'SecurityToken' ? TOKEN : name === 'CaseTypeId' ? 1 : '';
      Object.assign(record, { NationalId: OWNER.identity, ApplicantNameEN: `${OWNER.first} ${OWNER.family}`, ApplicantNameAR: OWNER.arabic, DateOfBirthString: OWNER.born, UserId: userId });
      return { financialAssistance: record, familyMembers: [], incomeSources: [], documents: [] };
    },
    filled: { txtNationalId: OWNER.identity, txtNameEn: `${OWNER.first} ${OWNER.family}`, txtNameAr: OWNER.arabic, dtDOB: OWNER.born },
  },
  {
    form: 'IssueNewDisabledCard',
    service: 'DisableCardService',
    create: 'CreateDisabledCardDraftRequest',
    update: 'UpdateDisabledCardRequest',
    retrieve: 'RetrieveDisabledCardById',
    envelope(userId) {
      const record: Rec = { StatusId: '6' };
      for (const [name, kind] of DISABLED_CARD_FIELDS) record[name] = kind === 'id' ? null : kind === 'token' ? TOKEN : '';
      Object.assign(record, { NationalityId: 1, IdentificationNo: OWNER.identity, FirstNameEN: OWNER.first, FamilyNameEN: OWNER.family, FirstNameAR: OWNER.arabic, DateOfBirthString: OWNER.born, UserId: userId });
      return { disabledCard: record, documents: [] };
    },
    filled: { txtIdentificationNo: OWNER.identity, txtFirstNameEn: OWNER.first, txtFamilyNameEn: OWNER.family, txtFirstNameAr: OWNER.arabic, txtDateOfBirth: OWNER.born },
  },
];

async function saveDraft(request: APIRequestContext, url: string, draft: DraftForm): Promise<string> {
  const reply = await request.post(`${url}/Vorn_Services/${draft.service}.svc/${draft.create}`, {
    data: draft.envelope(USER.UserId),
  });
  expect(reply.ok()).toBe(true);
  return String(await reply.json()).replace('1 -', '').trim();
}

/** Every text the page holds: its body's text and every box's value. */
const pageTexts = (page: Page) =>
  page.evaluate(() => [document.body.innerText, ...Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'), (el) => el.value)].join('\n'));

for (const draft of FORMS) {
  test.describe(`a draft of ${draft.form} saved signed in`, () => {
    test('opens filled for its owner', async ({ page, app, request, standIn }) => {
      const boxes = messageBoxes(page);
      const reference = await saveDraft(request, standIn.url, draft);
      await signIn(page);
      await trackForEdit(page, app, reference);
      await moveTo(page, app, '#lnkEditService', new RegExp(`${draft.form}/index\\.html$`));
      for (const [id, value] of Object.entries(draft.filled)) await expect(page.locator('#' + id)).toHaveValue(value);
      expect(boxes).toEqual([]);
    });

    for (const [viewer, user] of [['signed out', undefined], ['another signed-in user', { ...USER, UserId: USER.UserId + 1 }]] as const) {
      test(`does not open ${viewer}: the page asks for its owner, writes nothing of it, and a Save makes a new draft`, async ({ page, app, request, standIn, lang }) => {
        const boxes = messageBoxes(page);
        const reference = await saveDraft(request, standIn.url, draft);
        if (user) await signInAs(page, user);
        await trackForEdit(page, app, reference);
        await moveTo(page, app, '#lnkEditService', new RegExp(`${draft.form}/index\\.html$`));
        await expect.poll(() => boxes).toEqual([OWNER_ONLY[lang]]);
        expect(await standIn.requests(draft.retrieve)).toHaveLength(1);
        await expect(page.locator('#modelProgressBar')).toBeHidden();
        for (const id of Object.keys(draft.filled)) await expect(page.locator('#' + id)).toHaveValue('');
        const texts = await pageTexts(page);
        for (const value of [OWNER.identity, OWNER.first, OWNER.family, OWNER.arabic, OWNER.born]) expect(texts).not.toContain(value);

        await page.click('#btnSaveServiceField');
        await expect(page.locator('#divRefAlertBox')).toBeVisible();
        expect(await standIn.requests(draft.create)).toHaveLength(2);
        expect(await standIn.requests(draft.update)).toHaveLength(0);
      });
    }
  });
}
