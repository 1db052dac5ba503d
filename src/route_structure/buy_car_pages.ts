// The pages the Buy Car home opens: a car, and the brands. They share the car
// cards, the favourite button and the pictures with the home, so the tab shell's code brings them
// (views/nav_bar/nav_bar.tsx re-exports them, and the page list loads them from there): on the web
// they come in the shell's chunk, and those parts stay out of the code every screen shares, which
// the first screens fetch at start.
export { ProductDetail } from '../views/product/product_detail_screen';
export { BrandScreen } from '../views/home/brand_screen';
export { BrandDetailScreen } from '../views/home/brand_detail_screen';
