/*
 * Holds the English wording of the about screen, in the same shape and under the same ids as the
 * Arabic table. Text goes by element id, while the names of the previous and next buttons are
 * attributes and are set by the `run` function. Headings, labels and the minister's speech are
 * fixed here; department and initiative data come from the back-end in `aboutVorn.ts`.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

/**
 * An id must match its element letter for letter, so spellings such as `lblPartnship` and
 * `lblTranspercy` are part of the key and cannot be changed here alone. `satisfies` checks the
 * table against `CaptionTable` while the export keeps its own narrower type.
 */
export default {
  ids: {
    lblTabVision: 'Vision, Mission and Values',
    lblTabMinister: 'Message from Minister',
    lblTabDepartments: 'Departments',
    lblTabInitiatives: 'Initiatives',
    hVision: 'Our Vision',
    lblCohesiveResponsible: 'A cohesive and responsible society in which every family and every individual lives in dignity and security.',
    hMission: 'Our Mission',
    lblUpgradingWork:
      'Upgrading social work through integrated services, sound policies and partnerships that empower families and the most vulnerable members of society.',
    hValues: 'Our Values',
    lblJustice: 'Justice',
    lblPartnship: 'Partnership',
    lblTranspercy: 'Transparency',
    hMinister: 'Message from Minister',
    paraSpeechID1: 'A word of welcome from the Minister of Social Affairs',
    paraSpeech1:
      'It gives me great pleasure to welcome you to the services of the Vorn Social Services Authority, which we have built to bring our work closer to every citizen and resident.',
    paraSpeech2:
      'The family is the foundation of our society, and caring for it is a duty that we carry with pride. Our programmes stand beside families in every stage of their lives.',
    paraSpeech3:
      'We work to give people of determination, the elderly and children in need of care the support they deserve, in their homes and in our centres across the emirates.',
    paraSpeech4:
      'Our e-services let you apply, attach your documents and follow your requests at any hour, without the need to visit our offices.',
    paraSpeech5:
      'We believe that social work succeeds only through partnership with associations, cooperatives, the private sector and the volunteers who give their time to others.',
    paraSpeech6:
      'Transparency guides us: our criteria are published, our decisions are explained, and every request receives a reference number that you can track.',
    paraSpeech7:
      'We listen to your suggestions and complaints, because every remark helps us serve you better and faster.',
    paraSpeech8:
      'I thank the staff of the authority for their dedication, and our partners for their trust and cooperation.',
    paraSpeech9: 'Together we build a society that leaves no one behind.',
    hDepartments: 'Departments',
    lblDepartmentDesc: 'Description',
    hInitiatives: 'Initiatives',
    Iniyear: 'Initiative Year',
    lblInitiativeTitle: 'Title',
    lblInitiativeManager: 'Manager',
    lblInitiativeResponsible: 'Responsible',
    lblInitiativeTelephone: 'Telephone',
    lblInitiativeFacsimile: 'Facsimile',
    lblInitiativeEmail: 'Email',
    lblInitiativeBrief: 'Brief Description',
    lblInitiativeObjective: 'Strategic Objective',
  },
  required: { lblddlDepartments: 'Departments' },
  // The captions above are text, but these two are `aria-label` attributes, the names a screen
  // reader announces for the buttons. They need a call on the element, and the optional chaining
  // lets a document without the buttons pass through unchanged.
  run: (doc) => {
    doc.getElementById('btnAboutPrev')?.setAttribute('aria-label', 'Previous');
    doc.getElementById('btnAboutNext')?.setAttribute('aria-label', 'Next');
  },
} satisfies CaptionTable;
