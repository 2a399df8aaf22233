// The set-up of a form's fields' own behaviour that the first view does not need, on a form whose
// fields all sit in its collapsed sections (the new office licence, the new special-needs centre):
// a rule's test (the suggested names'), the date fields, the fields that drive others, a check list
// drawn from a look-up, as a module of the form's own. It runs once the start-up has ended, or with
// the first tap on a section's header if that comes first, and that first opening waits for it, so
// no field is reached before it is done; Submit's first check waits for it too.
import { holdFirstOpening } from '../../shell/start/collapse.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { showProgress, hideProgress } from './start/progress.ts';
import type { ServiceForm } from './start/form.ts';

export class FieldsSetUp {
  private running: Promise<unknown> | undefined;
  private done = false;

  /** `run` fetches the form's module and sets its fields up (`() => import('./fieldSetUp.ts').then((m) => m.setUp())`). */
  constructor(private readonly run: () => Promise<unknown>) {}

  /** In the ready handler, after the form's validation: the set-up once the start-up has ended, or with the first opening. */
  start(): void {
    holdFirstOpening(() => this.ready());
    afterStartUp(() => void this.ready().catch(() => undefined));
  }

  /** The set-up, run once (again after a failure); settles when it is done. */
  ready(): Promise<unknown> {
    const running = (this.running ??= this.run().then(() => void (this.done = true)));
    running.catch(() => {
      if (this.running === running) this.running = undefined;
    });
    return running;
  }

  /**
   * Submit's first check: the form's validation once the set-up is done, at once when it is, else
   * behind the progress dialog, shown at the tap, while the set-up ends.
   */
  async check(form: ServiceForm): Promise<boolean> {
    if (!this.done) {
      showProgress();
      try {
        await this.ready();
      } finally {
        hideProgress();
      }
    }
    return form.valid();
  }
}
