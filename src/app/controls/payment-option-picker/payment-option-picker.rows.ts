import { LoginUserRecord, RequestBody, ServiceReply } from '../../core/service-client/service-reply.wire';
import { isCodeOneSuccess, serviceRows } from '../../core/service-client/service-reply';

/** A bank the client can pay through, as the picker shows and hands it back. */
export interface PaymentBankRow {
  BANK_NAME: unknown;
  /** An image address, or the empty text when the service sent no logo. */
  BANK_LOGO: string;
  BANK_REG_MST_ID: unknown;
  CBS_CUSTOMER_ID: unknown;
}

/** A bank row, or one of the two fixed options: "A" Aadhar Pay, "P" Payment Gateway. */
export type PaymentOption = PaymentBankRow | 'A' | 'P';

export interface PaymentOptionResult {
  ViewModalData: PaymentOption;
}

/** Turns the byte values of a reply's image into an image address. */
export type ImageAddress = (bytes: readonly number[]) => string;

/** The byte values of a byte array as the service sends it ({ type, data }); undefined when there are none. */
export function imageBytes(value: unknown): readonly number[] | undefined {
  const data = (value as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) && data.length > 0 ? (data as number[]) : undefined;
}

export function imageAddress(value: unknown, toAddress: ImageAddress): string {
  const bytes = imageBytes(value);
  return bytes ? toAddress(bytes) : '';
}

export function bankListRequest(user: LoginUserRecord, Bank_Reg_Mst_Id?: string | number): RequestBody {
  return {
    Device_Id: 'sid',
    request_from: 'MB',
    Client_Mst_ID: user.CLIENT_MST_ID,
    // never given a value on this page, so it stays out of the body
    Bank_Reg_Mst_Id,
  };
}

/** The bank rows of an accepted reply, in reply order; undefined when the reply changes nothing. */
export function paymentBankRows(reply: ServiceReply, toAddress: ImageAddress): PaymentBankRow[] | undefined {
  if (!isCodeOneSuccess(reply) || !reply.cursor1) return undefined;
  return serviceRows(reply.cursor1).map((row) => ({
    BANK_NAME: row['BANK_NAME'],
    BANK_LOGO: imageAddress(row['BANK_LOGO'], toAddress),
    BANK_REG_MST_ID: row['BANK_REG_MST_ID'],
    CBS_CUSTOMER_ID: row['CBS_CUSTOMER_ID'],
  }));
}
