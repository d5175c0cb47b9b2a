/** The customer whose KYC record is being updated, as the document modal reads it off its opener. */
export interface CkycDocumentOpener {
  /** The loaded customer's id, "0" when none is loaded. */
  customerID: string;
  CUSTOMER_NAME: string;
}

/** A row of the document master (ID_DOCHELP / ADD_DOCHELP), as the pick-list hands it back. */
export interface CkycDocumentKindRow {
  KEY?: string | number;
  DESCRIPTION?: string;
  /** "Y" offers the document checks. */
  API_FLAG?: string;
  DOC_API_SHORTCODE?: string;
  [field: string]: unknown;
}

/** Navigation parameters of the document modal. */
export interface CkycDocumentParams {
  /** 1 identity proof, 2 address proof; any value but 1 takes the address wording. */
  docID: number;
  /** The opening page itself. */
  pageObj: CkycDocumentOpener;
  /** The modal's title; empty when absent. */
  headerName?: string;
}

/** What the modal hands back, only after the service accepted its upload. */
export interface CkycDocumentResult {
  /** The number as it stood in the number field (not trimmed, not upper-cased). */
  identityDocNo: string;
  /** The image data address ("data:image/jpeg;base64,..."). */
  identityImage: string;
  /** The chosen document-master row. */
  docObject: CkycDocumentKindRow;
}

/** Body of "/api/post/KYCDocUpdate": one KYC document or image per request; every field always present. */
export interface DocumentUploadRequest {
  Tab_User_Id: string | number;
  Request_String: string;
  Response_String: string;
  Customer_Id: string;
  Customer_Name: string;
  Doc_MstId: string | number;
  Doc_Number: string;
  Document: string;
  /** 9 (a number) for an identity or address proof from the modal; "9", "P" or "S" from the update page. */
  Document_Type: number | string;
  DocDate: string;
  DocExpDt: string;
  ApiFlag: string;
  Doc_ShortCode: string;
  [envelope: string]: unknown;
}
