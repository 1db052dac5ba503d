// The pages that follow the car page, one after another, in the booking and checkout frame
// (components/layout/flow_page.tsx): the owner's details, checkout with its payment sheet, the test drive with its
// location, and the success page. The page list loads them together: on the web they come in one
// chunk, so the frame and the flow's data come once with them, and the code every first screen
// fetches holds none of it.
export { BookTestDrive } from '../views/product/book_testdrive';
export { ConfirmLocation } from '../views/product/confirm_location';
export { Congratz } from '../views/product/congratz';
export { OwnerDetail } from '../views/product/owner_detail';
export { CheckOutScreen } from '../views/checkout/check_out_screen';
