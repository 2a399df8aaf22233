// The product list of the product marketing request: an on-screen sub-form on the kit's editor
// (hidden edit index, one button that adds and updates), pictures checked before they are read,
// the family product record and the submission.
import { byId, show } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { chooseAttachmentControl } from '../../shell/start/frame.ts';
import { chooser, chooseFile, clearChooser } from '../../shell/form-start/files.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { FILE_SIZE_EXCEEDED, extensionOf } from '../kit/start/attachments.ts';
import { setSectionStatus, showFailure, wordsOf } from '../kit/start/sections.ts';
import { listMessageId } from '../kit/start/needs.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import { CreateProductToFamilyMembership } from '../../shell/form-start/backend/methods.ts';
import { showProgress, hideProgress, sending } from '../kit/start/submit.ts';
import { text } from '../kit/start/envelope.ts';
import { recordOf, type RowMap } from '../kit/fieldMap.ts';
import { PRODUCT_SECTION } from './declaration.ts';
import { FAMILY_PRODUCT } from './fields.ts';
import type { ServiceForm } from '../kit/start/form.ts';

/** The picture types a product may show, by lower-cased extension. */
export const PICTURE_TYPES = ['jpg', 'bmp', 'png', 'gif', 'jpeg'];
/** The largest picture, in bytes, checked before the file is read. */
export const PICTURE_BYTES = 5_000_000;
/** What the picture view's image shows while it has no picture to show: an empty picture, the one
 * of the page's markup (an image must have a source; an empty one is none). */
export const NO_PICTURE = "data:image/svg+xml,%3Csvg%20xmlns='http://www.w3.org/2000/svg'/%3E";

export interface PictureDto {
  Base64Picture: string;
  PictureExtension: string;
  PictureName: string;
}

/** The picture record of a file: the name up to its first "." when adding, the whole name when updating. */
export function pictureOf(fileName: string, data: string, mode: 'add' | 'edit'): PictureDto {
  const dot = fileName.indexOf('.');
  return {
    Base64Picture: data,
    PictureExtension: extensionOf(fileName),
    PictureName: mode === 'add' && dot >= 0 ? fileName.slice(0, dot) : fileName,
  };
}

/** Only a picture's own data URL is shown; other data (the chooser's bytes) shows no picture. */
export const shownPicture = (picture: unknown): string => {
  const data = (picture as PictureDto | null | undefined)?.Base64Picture;
  return typeof data === 'string' && /^data:image\//i.test(data) ? data : '';
};

/** The family product record: replaced by every add, its Email by every update. */
export let familyProduct: Record<string, unknown> = {};
/** The picture the pending add or update takes: undefined for none. */
let pending: PictureDto | undefined;
/** Whether the pending picture came from the native chooser. */
let fromChooser = false;

/** The picture error under the picture; `ok` hides and empties it. */
export function showPictureError(ok: boolean): void {
  const label = byId('pictureValidationError');
  if (!label) return;
  label.textContent = ok ? '' : (locResx.pictureError ?? '');
  show(label, !ok);
}

/** The picture view of the entry under update, or the picture input area. */
function showPictureView(picture: PictureDto | null | undefined): void {
  const image = byId<HTMLImageElement>('ProductImage');
  if (image) image.src = (picture && shownPicture(picture)) || NO_PICTURE;
  show(byId('divProductImageInEdit'), !!picture);
  show(byId('divFileAttach'), !picture);
}

const usesChooser = () => byId('divFileChooserControls')?.style.display !== 'none' && byId('flAttachment')?.style.display === 'none';

function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => resolve('');
    reader.readAsDataURL(file);
  });
}

/**
 * The picture of an add or update press, checked before it is read: its type (a refusal shows
 * the picture error) and its size (a refusal shows "File size exceed the limit"). Gives whether
 * the press goes on; `pending` holds the picture, if any.
 */
async function takePicture(mode: 'add' | 'edit'): Promise<boolean> {
  pending = undefined;
  fromChooser = usesChooser();
  let name: string;
  let bytes: number;
  let data: () => Promise<string>;
  if (fromChooser) {
    if (!chooser.fileName) return true;
    name = chooser.fileName;
    bytes = Number(chooser.fileSize);
    data = async () => chooser.byteArray;
  } else {
    const file = byId<HTMLInputElement>('flAttachment')?.files?.[0];
    if (!file) return true;
    name = file.name;
    bytes = file.size;
    data = () => readDataUrl(file);
  }
  if (!PICTURE_TYPES.includes(extensionOf(name))) {
    setSectionStatus(PRODUCT_SECTION.icon, false);
    showPictureError(false);
    return false;
  }
  if (!(bytes <= PICTURE_BYTES)) {
    showMessageBox(FILE_SIZE_EXCEEDED);
    return false;
  }
  pending = pictureOf(name, await data(), mode);
  return true;
}

/** The controller's product form, given when the list is bound. */
let form: ServiceForm | undefined;

/** The product row, in the posted row's member order: the product form's controls and the picture. */
export const PRODUCT_ROW: RowMap = [
  { member: 'DescriptionAR', control: 'txtDescriptionAr' },
  { member: 'DescriptionEN', control: 'txtDescriptionEn' },
  { member: 'ExpectedPrice', control: 'txtExpectedPrice' },
  {
    member: 'picture', control: 'flAttachment',
    // A new picture, or the one the entry under update holds (null once removed).
    read: (): unknown => pending ?? (products.editIndex >= 0 ? (products.items[products.editIndex]?.picture ?? null) : null),
    write: (value) => {
      if (value === undefined) {
        const input = byId<HTMLInputElement>('flAttachment');
        if (input) input.value = '';
      }
      showPictureView(value as PictureDto | null | undefined);
    },
    value: (item) => item.picture ?? null,
  },
  { member: 'ProductionTime', control: 'txtTime' },
  { member: 'ProductNameAR', control: 'txtProductNameAr' },
  { member: 'ProductNameEN', control: 'txtProductNameEn' },
  { member: 'ProductType', captionOf: 'ddlProductType' },
  { member: 'ProductTypeId', control: 'ddlProductType' },
  // The e-mail is the family product record's: emptied with the form, and an edit shows the record's (onOpen).
  { member: 'Email', control: 'txtEmailAddress', only: [] },
];

export const products: SubList = new SubList({
  form: 'ProductMarketinngFrom',
  row: { map: PRODUCT_ROW, records: ['submitted'] },
  saveButton: 'FamilyProduct-req-add',
  editIndexInput: 'hdnEditIndex',
  fixedCaption: true,
  deleteEndsEdit: true,
  prepare: async () => {
    if (!form?.valid()) return false;
    setSectionStatus(PRODUCT_SECTION.icon, true);
    showPictureError(true);
    showProgress();
    try {
      return await takePicture(products.editIndex >= 0 ? 'edit' : 'add');
    } finally {
      hideProgress();
    }
  },
  build: (_item, mode) => {
    const email = text('txtEmailAddress');
    if (mode === 'add') familyProduct = recordOf(FAMILY_PRODUCT);
    else familyProduct.Email = email;
    // A chooser picture is taken once: the next product starts without it.
    if (pending && fromChooser) {
      clearChooser();
      const label = byId('lblFileChooserImageS');
      if (label) label.textContent = '';
    }
    pending = undefined;
  },
  onOpen: (mode) => {
    if (mode === 'edit') {
      const email = byId<HTMLInputElement>('txtEmailAddress');
      if (email) email.value = String(familyProduct.Email ?? '');
    }
  },
  grid: {
    body: 'tbodyGridProductDetails',
    container: 'divProductDetails',
    whenEmpty: 'header',
    columns: [
      { cell: (item) => shownPicture(item.picture), picture: 'productPicture' },
      { cell: 'ProductNameEN' },
      { cell: 'ProductNameAR' },
      { cell: 'ProductType' },
      { cell: 'ProductionTime' },
      { cell: 'ExpectedPrice' },
      { cell: 'DescriptionEN' },
      { cell: 'DescriptionAR' },
    ],
  },
});

/** deleteImage: the entry under update loses its picture at once, and its row shows it. */
export function deleteImage(): void {
  const item = products.items[products.editIndex] as SubListItem | undefined;
  if (!item) return;
  item.picture = null;
  showPictureView(null);
  products.draw();
}

/**
 * Submit's check: at least one product (else the list says so and its heading takes the focus).
 */
export async function productsGiven(): Promise<boolean> {
  const icon = 'spanProductDetailValidationStatus';
  const any = products.items.length > 0;
  setSectionStatus(icon, any);
  if (!any) {
    await showFailure().then((m) => m.revealList(icon, wordsOf('needsProduct')));
    return false;
  }
  byId(listMessageId(icon))?.remove();
  return true;
}

/** What Submit sends: the list with the family product record. */
export const submission = () => sending(CreateProductToFamilyMembership, { familyProduct, listProductsDetail: products.rows('submitted') });

/** Binds the add button, the chooser and the picture's remove link (once the search has hit). */
export function bindProductList(productForm: ServiceForm): void {
  form = productForm;
  products.bind();
  chooseAttachmentControl();
  byId('btnAttachment')?.addEventListener('click', () => void chooseFile());
  byId('deleteImage')?.addEventListener('click', (event) => {
    event.preventDefault();
    deleteImage();
  });
}
