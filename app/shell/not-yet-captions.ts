// Captions of a screen whose service is not yet offered in this app.
import type { CaptionTable } from './start/captions.ts';

export const notYetAr: CaptionTable = { classes: { 'not-yet-available': 'هذه الخدمة غير متاحة هنا بعد.' } };
export const notYetEn: CaptionTable = { classes: { 'not-yet-available': 'This service is not yet available here.' } };
