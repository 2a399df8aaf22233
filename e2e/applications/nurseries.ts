// Rows of the one-post table.
import type { Application } from './application.ts';

export const NURSERIES: Application[] = [];
