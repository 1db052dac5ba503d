import { act, Component, Suspense, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { fetchMotion, loadMotion, motionFrom } from './motion.web';
import type { Motion } from './motion.types';
import { Text } from '../text';
import { renderWeb } from '../../test/web_render';

// The libraries themselves, counted each time they run.
const mockRuns = { count: 0 };
jest.mock('./motion_libs', () => {
  mockRuns.count += 1;
  return { Easing: { name: 'the real chunk' } };
});

// A stand-in for the libraries' chunk: it counts its loads, and fails as many as it is told to.
const chunk = { loads: 0, failures: 0 };
const fixture = { Easing: { name: 'the libraries' } } as unknown as Motion;
async function loadChunk(): Promise<Motion> {
  chunk.loads += 1;
  await new Promise((resolve) => setTimeout(resolve, 100));
  if (chunk.failures > 0) {
    chunk.failures -= 1;
    throw new Error('the chunk could not be loaded');
  }
  return fixture;
}

type MotionModule = ReturnType<typeof motionFrom>;

/** As a page that has not loaded the libraries yet has them. */
const freshMotion = () => motionFrom(loadChunk);

/** Lets the load settle, and React show what follows (it holds a boundary's fallback a few hundred ms). */
const settle = (ms = 600) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  chunk.loads = 0;
  chunk.failures = 0;
});

/** Shows what it took from the libraries. */
function Animated({ motion }: { motion: MotionModule }) {
  const { Easing } = motion.useMotion() as unknown as { Easing: { name: string } };
  return <Text>Drawn with {Easing.name}</Text>;
}

/** Like a page's boundary: shows the failure, and draws its content afresh on "Try again". */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })} testID="retry">
        <Text>Failed</Text>
      </Pressable>
    );
  }
}

/** Drawn as a page draws it; React takes up a suspended drawing again only after an awaited act. */
async function renderAnimated(motion: MotionModule) {
  let view: ReturnType<typeof renderWeb> | undefined;
  await act(async () => {
    view = renderWeb(
      <Boundary>
        <Suspense fallback={<Text>Waiting</Text>}>
          <Animated motion={motion} />
        </Suspense>
      </Boundary>,
    );
  });
  return view!;
}

describe('the animation libraries in the browser', () => {
  it('are fetched once, however many ask and whenever they ask', async () => {
    const { loadMotion } = freshMotion();
    const [first, second] = await Promise.all([loadMotion(), loadMotion()]);
    const later = await loadMotion();
    expect(chunk.loads).toBe(1);
    expect(second).toBe(first);
    expect(later).toBe(first);
  });

  it('fetch again after a failed load instead of keeping the failure', async () => {
    const { loadMotion } = freshMotion();
    chunk.failures = 1;
    await expect(loadMotion()).rejects.toThrow('the chunk could not be loaded');
    await expect(loadMotion()).resolves.toMatchObject({ Easing: { name: 'the libraries' } });
    expect(chunk.loads).toBe(2);
  });

  it('hold a component that needs them at its Suspense boundary until they are in, then draw it', async () => {
    const { container } = await renderAnimated(freshMotion());
    expect(container.textContent).toBe('Waiting');
    await settle();
    expect(container.textContent).toBe('Drawn with the libraries');
  });

  it('are drawn with at once once loaded, with no wait', async () => {
    const motion = freshMotion();
    await motion.loadMotion();
    const { container } = await renderAnimated(motion);
    expect(container.textContent).toBe('Drawn with the libraries');
  });

  it('hand a failed load to the error boundary, and load anew when it draws again', async () => {
    chunk.failures = 1;
    const { container, byTestId } = await renderAnimated(freshMotion());
    await settle();
    // Drawn again at once, it still fails, with no second fetch.
    expect(container.textContent).toBe('Failed');
    expect(chunk.loads).toBe(1);

    // "Try again" a moment later draws it afresh, which fetches the chunk again.
    await settle(500);
    await act(async () => void byTestId('retry').click());
    await settle();
    expect(container.textContent).toBe('Drawn with the libraries');
    expect(chunk.loads).toBe(2);
  });

  it('are fetched ahead without being run, and run once, when first asked for', async () => {
    await fetchMotion();
    expect(mockRuns.count).toBe(0);
    await expect(loadMotion()).resolves.toMatchObject({ Easing: { name: 'the real chunk' } });
    await loadMotion();
    expect(mockRuns.count).toBe(1);
  });
});
