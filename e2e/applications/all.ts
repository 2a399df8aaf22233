// Every form that posts, as the family modules bring it to the point of posting.
import type { Application } from './application.ts';
import { CARDS } from './cards.ts';
import { ASSISTANCE } from './assistance.ts';
import { NURSERIES } from './nurseries.ts';
import { LICENCES } from './licences.ts';
import { CARE } from './care.ts';
import { PRODUCTIVE } from './productive.ts';
import { GENERAL } from './general.ts';

export const APPLICATIONS: Application[] = [...CARDS, ...ASSISTANCE, ...NURSERIES, ...LICENCES, ...CARE, ...PRODUCTIVE, ...GENERAL];

/** The golden file's case for the application's post: its Submit, or its draft's first save. */
export const goldenCase = (app: Application, lang: 'ar' | 'en') => `${/Draft/.test(app.method) ? 'draft-create' : 'submit'}-${lang}`;
