import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { CkycDocumentResult, DocumentUploadRequest } from '../ckyc-document.wire';
import { jpegPrefix, pngPrefix } from '../../../core/global/image-size';
import { loginUserIn } from '../../../core/session/stored-record';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { ImageKind, imageKinds } from './ckyc.data';

export const documentUploadPath = '/api/post/KYCDocUpdate';
export const imageLimitKb = 50;

export function isImageKind(kind: unknown): kind is ImageKind {
  return kind === 2 || kind === 3 || kind === 4;
}

/** Kilobytes of a bare base64 text, unrounded. */
export function base64Kb(base64: string): number {
  return (3 * base64.length) / 4 / 1024;
}

export function sizeAlert(kind: ImageKind, sizeKb: number): string {
  return `${imageKinds[kind].sizeLead} image size should be less than 50KB. Selected size is: ${sizeKb}KB`;
}

/** A data address without its JPEG or PNG prefix. */
export function bareBase64(dataUrl: string): string {
  if (dataUrl.startsWith(pngPrefix)) return dataUrl.slice(pngPrefix.length);
  if (dataUrl.startsWith(jpegPrefix)) return dataUrl.slice(jpegPrefix.length);
  return dataUrl;
}

/** Newer systems (version 11 on) capture through the document-scan camera. */
export function usesScanCamera(osVersion: string): boolean {
  return parseInt(osVersion, 10) >= 11;
}

/** The opening page as the upload and the document modal read it. */
export interface UploadSource {
  loginInfo?: LoginUserInfo;
  customerID: string;
  CUSTOMER_NAME: string;
  pannumber: string;
  panData?: { KEY?: unknown; DOC_API_SHORTCODE?: unknown };
}

/** One picture of the page; only the PAN card carries the document kind and number. */
export function imageUploadRequest(page: UploadSource, kind: ImageKind, image: string): DocumentUploadRequest {
  const pan = kind === 2;
  return {
    Tab_User_Id: loginUserIn(page.loginInfo)?.TAB_APP_USER_ID ?? '',
    Request_String: '',
    Response_String: '',
    Customer_Id: page.customerID,
    Customer_Name: page.CUSTOMER_NAME,
    Doc_MstId: pan ? textOrEmpty(page.panData?.KEY) : '',
    Doc_Number: pan ? page.pannumber : '',
    Document: image,
    Document_Type: imageKinds[kind].Document_Type,
    DocDate: '',
    DocExpDt: '',
    ApiFlag: '',
    Doc_ShortCode: pan ? textOrEmpty(page.panData?.DOC_API_SHORTCODE) : '',
  };
}

export interface DocumentsSlide {
  pannumber: string;
  identityProof: string;
  Cust_Photo: string;
  Cust_Sign: string;
  identityProofArray: CkycDocumentResult[];
  addressProofArray: CkycDocumentResult[];
}

/** First alert of the forward step from the documents slide; undefined: go on. */
export function documentsProblem(slide: DocumentsSlide): string | undefined {
  if (!slide.pannumber) return 'Enter PAN Number.';
  if (slide.identityProof === imageKinds[2].placeholder) return 'Please capture pan card image';
  if (slide.identityProofArray.length === 0) return 'Please select and capture identity proof document.';
  if (slide.addressProofArray.length === 0) return 'Please select and capture address proof document';
  if (slide.Cust_Sign === imageKinds[4].placeholder) return 'Please capture customer signature';
  if (slide.Cust_Photo === imageKinds[3].placeholder) return 'Please capture customer photo';
  return undefined;
}

export function documentModalParams(docID: number, page: { customerID: string; CUSTOMER_NAME: string }) {
  const headerName = docID === 1 ? 'Idenity Proof' : docID === 2 ? 'Address Proof' : 'Select Document';
  return { docID, pageObj: page, headerName };
}

/** A closing value of the modal that is a document entry. */
export function isDocumentResult(value: unknown): value is CkycDocumentResult {
  return typeof value === 'object' && value !== null && 'identityImage' in value && 'docObject' in value;
}
