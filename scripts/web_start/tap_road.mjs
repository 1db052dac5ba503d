// The taps the bench times (bench.mjs), in the order one run makes them from /nav-bar/0, each from
// the page the one before left open: what is tapped, what shows once it has answered (and the
// text the bench waits for), how many steps back lead to the next tap's page, and which page is
// scrolled once it is open. e2e/tap_road.e2e.ts walks it, so a renamed control fails the tests,
// not the next benchmark run.
const button = (name) => (page) => page.getByRole('button', { name, exact: true }).first();
const tab = (name) => (page) => page.getByRole('tab', { name, exact: true });
const heading = (name) => (page) => page.getByRole('heading', { name, exact: true }).first();
export const tapRoad = [
  { name: 'a car card → car page', target: (page) => page.getByRole('button', { name: /^Maruti Suziki\b/ }).first(), shown: button('Continue Booking'), text: 'Continue Booking', scroll: 'the car page' },
  { name: '"Customize EMI Plans" (the EMI sheet)', target: button('Customize EMI Plans'), shown: heading('EMI Calculator'), text: 'EMI Calculator', back: 1 },
  { name: '"Continue Booking"', target: button('Continue Booking'), shown: heading('Owner Details'), text: 'Owner Details', back: 2 },
  { name: 'the Sell Car tab', target: tab('Sell Car'), shown: (page) => page.getByText('Sell for Use Car', { exact: true }).first(), text: 'Sell for Use Car' },
  { name: 'Sell Car → "Car Details" (the sell form)', target: (page) => page.getByRole('button', { name: /^Step 1\s+Car Details\b/ }).first(), shown: heading('Select Car Model'), text: 'Select Car Model', back: 1 },
  { name: 'the Account tab', target: tab('Account'), shown: button('Favorite'), text: 'Favorite' },
  { name: 'Account → "Favorite"', target: button('Favorite'), shown: (page) => page.getByTestId('favorite-row-0'), text: 'Nissan Maginate', back: 1 },
  { name: 'the Buy Car tab', target: tab('Buy Car'), shown: (page) => page.getByText('Buy your Dream Car', { exact: true }).first(), text: 'Buy your Dream Car' },
];
