// A map chunk that cannot be fetched must turn into a map that reports failing, so the offline map
// takes its place instead of the page breaking.
import { loadTileMap } from './map_chunks';
import { render } from '../../test/test-utils';

jest.mock('./tile_map', () => {
  throw new Error('Loading chunk tile_map failed.');
});

it('reports a street-map chunk that does not load as a failed map', async () => {
  const { default: Map } = await loadTileMap();
  const onFailed = jest.fn();
  const noop = () => {};
  render(<Map setUp={require('./map_set_up').mapSetUp} markers={[]} onReady={noop} onFailed={onFailed} />);
  expect(onFailed).toHaveBeenCalledTimes(1);
});
