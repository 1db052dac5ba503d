/*
 * Puts the brand list in a rendered router and follows presses from it into one brand's cars and
 * back. Each test begins with `openBrands`, which pushes BrandScreen over the start page, then
 * sends presses and back steps through `go` and reads the resulting route names from `stack`. The
 * expected tile names come from the same `brand` list the page draws.
 */
import { brand } from '../../data/brand_model';
import { Go } from '../../route_structure/go_navigator';
import { fireEvent, renderRouter, screen } from '../../test/test-utils';

async function openBrands() {
  const router = await renderRouter();
  router.go(() => Go.route(router.nav, 'BrandScreen'));
  return router;
}

describe('BrandScreen', () => {
  it('shows every brand as a tile, Suzuki first and Baic last', async () => {
    await openBrands();
    const names = brand.map((b) => b.name);
    expect(names).toHaveLength(12);
    expect(names[9]).toBe('Peugot');
    // `getByRole` throws on two matches as well as on none, so this also holds every name to
    // exactly one button.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect([names[0], names.at(-1)]).toEqual(['Suzuki', 'Baic']);
  });

  it.each(['Toyota', 'Peugot', 'Suzuki'])('opens the cars of %s under its own name, and back returns', async (name) => {
    const { stack, go, nav } = await openBrands();
    go(() => fireEvent.press(screen.getByRole('button', { name })));
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getAllByTestId('brand-car-card')).toHaveLength(10);
    expect(screen.getAllByText('Nissan Maginate')).toHaveLength(10);
    expect(stack()).toEqual(['splash', 'BrandScreen', 'BrandDetailScreen']);
    go(() => nav.goBack());
    expect(screen.getByRole('header', { name: 'Brand' })).toBeOnTheScreen();
  });

  it('gives each brand card a heart of its own, and the card opens nothing', async () => {
    const { stack, go } = await openBrands();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'BMW' })));
    // The fourth heart of those still unselected; finding one selected heart afterwards shows that
    // the cards share no state.
    go(() => fireEvent.press(screen.getAllByRole('button', { name: 'Favourite', selected: false })[3]));
    expect(screen.getAllByRole('button', { name: 'Favourite', selected: true })).toHaveLength(1);
    // The press starts at a text inside the card and would reach a handler on any parent, so an
    // unchanged stack means none of them navigates.
    go(() => fireEvent.press(screen.getAllByText('Nissan Maginate')[0]));
    expect(stack()).toEqual(['splash', 'BrandScreen', 'BrandDetailScreen']);
  });

  it('closes with its back arrow', async () => {
    const { stack, go } = await openBrands();
    go(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stack()).toEqual(['splash']);
  });
});
