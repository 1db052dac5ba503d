import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { lazyComponent } from './lazy_component';
import { Text } from '../components/text';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const fallback = <Text>loading</Text>;

describe('lazyComponent', () => {
  it('draws a component loaded ahead of use at once, without the fallback', async () => {
    const Lazy = lazyComponent(async () => Counter, { fallback });
    await act(() => Lazy.preload());
    render(<Lazy label="ready" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('ready 0')).toBeOnTheScreen();
  });

  it('keeps the state of an instance mounted before the load when it draws again', async () => {
    const Lazy = lazyComponent(async () => Counter, { fallback });
    const view = render(<Lazy label="first" />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(() => Lazy.preload());
    expect(await screen.findByText('first 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // Drawn again once the component is loaded: the same instance, so the count survives.
    view.rerender(<Lazy label="again" />);
    expect(screen.getByText('again 1')).toBeOnTheScreen();
  });
});
