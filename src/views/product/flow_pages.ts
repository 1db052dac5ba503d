// The pages that follow the car page, one after another, in the booking and checkout frame
// (flow_page.tsx): the owner's details, checkout with its payment sheet, the test drive with its
// location, and the success page. The page list loads them together: on the web they come in one
// chunk, so the frame and the flow's data come once with them, and the code every first screen
// fetches holds none of it.
export { BookTestDrive } from './book_testdrive';
export { ConfirmLocation } from './confirm_location';
export { Congratz } from './congratz';
export { OwnerDetail } from './owner_detail';
export { CheckOutScreen, PaymentSheet } from '../checkout/check_out_screen';
