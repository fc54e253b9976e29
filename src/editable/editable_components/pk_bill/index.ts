// The sample bill; the print page hands it `isPrinting` to leave its buttons out:
//
//   import { PkBill } from '@/editable/editable_components/pk_bill';
//   <PkBill />            // with the Print and Send bill buttons
//   <PkBill isPrinting /> // for capturing
export { PkBill } from './pk_bill';
export type { PkBillProps } from './pk_bill';
