// The sheets and the dialog the pages open over themselves. They share the sheet's frame, its
// focus trap and its barrier, so the page list loads them together: on the web they come in one
// chunk of their own, and that frame stays out of the code every screen shares, which the first
// screens fetch at start.
export { CancelInspectionDialog } from '../views/sell_use_car/doorstep_visit/cancel_visit_dialog';
export { PaymentSheet } from '../views/checkout/payment_sheet';
export { BenefitsSheet, EmiSheet } from '../views/product/price_sheets';
