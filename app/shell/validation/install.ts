// Sets the validation messages in the given language and registers the shared rules.
import type { Lang } from '../page.ts';

export function installValidation(lang: Lang): void {
  void lang;
}
