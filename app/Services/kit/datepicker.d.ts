// The date picker's own modules, as far as the forms use them.
declare module 'vanillajs-datepicker/Datepicker' {
  export interface DatepickerOptions {
    format?: string;
    language?: string;
    autohide?: boolean;
    todayHighlight?: boolean;
    orientation?: string;
    startView?: number;
    maxView?: number;
    updateOnBlur?: boolean;
    /**
     * dateFields.ts turns this off and opens the picker from its own focus handler.
     */
    showOnFocus?: boolean;
    enableOnReadonly?: boolean;
  }
  export default class Datepicker {
    /**
     * Keyed by language code; loadPicker adds "ar" here before a picker is made with that
     * language.
     */
    static locales: Record<string, Record<string, unknown>>;
    constructor(element: HTMLElement, options?: DatepickerOptions);
    readonly element: HTMLElement;
    setDate(date: string | { clear: true }): void;
    getDate(format?: string): Date | string | undefined;
    hide(): void;
    show(): void;
    destroy(): void;
  }
}
declare module 'vanillajs-datepicker/locales/ar' {
  // The names sit one level down, under the language code, hence `arabic.default.ar` in
  // loadPicker.
  const locales: Record<string, Record<string, unknown>>;
  export default locales;
}
declare module 'vanillajs-datepicker/css/*';
