// What a user did on the painted page before the app was up, taken over by the app's own page once
// it is drawn: the text typed into each field (through the field's own input handling), the focus
// and the caret, and the one tap queued on a button.
import { act } from 'react';
import { Pressable, View } from 'react-native';

import { CustomTextField } from '../components/custom_text_field';
import { Text } from '../components/text';
import { renderWeb } from '../test/web_render';
import { pageShown } from './painted_page';
import { firstTap, type QueuedTap } from './painted_taps';

const login = '0 [role="button"][aria-label="Login"]';
const taps = globalThis as { __paintedTaps?: QueuedTap[] };

/** The login form as the app draws it; `password` false draws it without its second field. */
function AppPage({ onLogin, password = true }: { onLogin: () => void; password?: boolean }) {
  return (
    <View>
      <CustomTextField hintText="Email" testID="email" />
      {password && <CustomTextField hintText="Password" obscureText testID="password" />}
      <Pressable accessibilityRole="button" accessibilityLabel="Login" onPress={onLogin}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

/** The picture as the build writes it: real fields, a button that only queues its tap. */
function paint(): HTMLElement {
  const painted = document.createElement('div');
  painted.id = 'prerendered';
  painted.innerHTML =
    `<input data-tap='0 input[placeholder="Email"]' placeholder="Email" aria-label="Email">` +
    `<input data-tap='0 input[placeholder="Password"]' placeholder="Password" aria-label="Password" type="password">` +
    `<div role="button" tabindex="0" aria-label="Login" data-tap='${login}'>Login</div>`;
  document.body.append(painted);
  return painted;
}

/** What the user does on a painted field: types `text`, and leaves it focused with a selection, or leaves it. */
function typeInto(painted: HTMLElement, name: string, text: string, selection?: [number, number, 'forward' | 'backward']) {
  const field = painted.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`);
  if (!field) throw new Error(`no painted ${name}`);
  field.focus();
  field.value = text;
  if (selection) field.setSelectionRange(...selection);
  else field.blur();
}

/** The app's page drawn under the picture, as the web build has it, in #root. */
function drawApp(password = true) {
  const onLogin = jest.fn();
  const drawn = renderWeb(<AppPage onLogin={onLogin} password={password} />);
  drawn.container.id = 'root';
  const field = (id: string) => drawn.byTestId(id) as HTMLInputElement;
  return { onLogin, field, drawn, redraw: () => drawn.rerender(<AppPage onLogin={onLogin} password />) };
}

/** The app's first commit: the page is shown, and what follows it in the same task runs. */
async function showPage() {
  await act(async () => {
    pageShown();
    await Promise.resolve();
  });
}

// jsdom types nothing: this is what the browser does for the command, at the field's selection.
beforeAll(() => {
  document.execCommand = (command: string, _ui?: boolean, text = '') => {
    const field = document.activeElement;
    if (command !== 'insertText' || !(field instanceof HTMLInputElement)) return false;
    field.setRangeText(text, field.selectionStart ?? 0, field.selectionEnd ?? 0, 'end');
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }));
    return true;
  };
});

afterEach(() => {
  document.getElementById('prerendered')?.remove();
  delete taps.__paintedTaps;
});

describe('the first queued tap', () => {
  it.each<[string, QueuedTap[], string | null]>([
    ['nothing queued', [], null],
    ['one tap', [{ tap: login, path: '/login' }], login],
    [
      'two taps: the first only, the second would land on a page that has moved',
      [
        { tap: login, path: '/login' },
        { tap: '0 [role="link"]', path: '/login' },
      ],
      login,
    ],
    ['a tap made at another address than the one open', [{ tap: login, path: '/nav-bar/0' }], null],
  ])('%s', (_, queue, expected) => {
    expect(firstTap(queue, '/login')).toBe(expected);
  });
});

describe("what was typed on the painted page, in the app's fields", () => {
  it('the focused field: its text is in the app field and its state, with the focus and the selection', async () => {
    const painted = paint();
    typeInto(painted, 'Email', 'me@example.com', [2, 5, 'backward']);
    const movedTo: (EventTarget | null)[] = [];
    painted.querySelector('input')?.addEventListener('focusout', (event) => movedTo.push(event.relatedTarget));
    const { field } = drawApp();
    await showPage();
    const email = field('email');
    // Straight from the painted field to the app's, so a phone's keyboard stays up.
    expect(movedTo).toEqual([email]);
    expect(email.value).toBe('me@example.com');
    // The field's own state holds it: it drops its hint once it has text.
    expect(email.placeholder).toBe('');
    expect(document.activeElement).toBe(email);
    expect([email.selectionStart, email.selectionEnd, email.selectionDirection]).toEqual([2, 5, 'backward']);
    // The text is the app's alone now, and the picture is out of reach.
    expect(painted.querySelectorAll('input')).toHaveLength(0);
    expect(painted.hasAttribute('inert') && painted.getAttribute('aria-hidden')).toBe('true');
  });

  // Each field as the user typed into it, in turn; the last one may keep the focus.
  it.each([
    ['one typed and left, the other typed and focused', [['Email', 'a@b.c', false], ['Password', 'secret', true]], 'password'],
    ['both typed and left', [['Email', 'a@b.c', false], ['Password', 'secret', false]], null],
    ['the second typed and left, then the first focused again', [['Password', 'secret', false], ['Email', 'a@b.c', true]], 'email'],
  ] as const)('%s: each text once, in its own field, the focus where it was', async (_, typed, focused) => {
    const painted = paint();
    for (const [name, text, focus] of typed) typeInto(painted, name, text, focus ? [text.length, text.length, 'forward'] : undefined);
    const { field } = drawApp();
    await showPage();
    expect([field('email').value, field('password').value]).toEqual(['a@b.c', 'secret']);
    expect(document.activeElement).toBe(focused ? field(focused) : document.body);
  });

  it('a tap queued on a button after typing: the text first, the tap once, even when the page is shown twice', async () => {
    const painted = paint();
    typeInto(painted, 'Email', 'a@b.c');
    taps.__paintedTaps = [
      { tap: login, path: location.pathname },
      { tap: login, path: location.pathname },
    ];
    const { field, onLogin, redraw } = drawApp();
    onLogin.mockImplementation(() => expect(field('email').value).toBe('a@b.c'));
    await showPage();
    await showPage();
    redraw();
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it("a painted button the keyboard had reached hands the focus to the app's, and is not tapped", async () => {
    paint().querySelector<HTMLElement>('[role="button"]')?.focus();
    const { onLogin, drawn } = drawApp();
    await showPage();
    expect(document.activeElement).toBe(drawn.container.querySelector('[aria-label="Login"]'));
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('a field the app draws later gets its text when it comes; one it never draws leaves the page as it is', async () => {
    const painted = paint();
    typeInto(painted, 'Email', 'a@b.c');
    typeInto(painted, 'Password', 'secret', [6, 6, 'forward']);
    const { field, drawn, redraw } = drawApp(false);
    await showPage();
    expect(field('email').value).toBe('a@b.c');
    expect(drawn.container.querySelector('[data-testid="password"]')).toBeNull();
    // Nothing typed was left in the picture for the user to lose by looking.
    expect(painted.querySelectorAll('input')).toHaveLength(0);
    await act(async () => redraw());
    expect(field('password').value).toBe('secret');
    expect(document.activeElement).toBe(field('password'));
  });

  it('a field drawn only after the address has changed gets nothing', async () => {
    typeInto(paint(), 'Password', 'secret', [6, 6, 'forward']);
    const { field, redraw } = drawApp(false);
    await showPage();
    history.pushState(null, '', '/elsewhere');
    try {
      await act(async () => redraw());
      expect(field('password').value).toBe('');
    } finally {
      history.pushState(null, '', '/');
    }
  });
});
