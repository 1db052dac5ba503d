/*
 * Exercises the edit page with the camera and its permission prompt replaced by mocks, so each
 * test decides what the device answers. A test queues answers, renders the page and taps the
 * badge, then reads the avatar's source, the alert and the console lines. Queued answers are used
 * up one per camera launch, so their order has to match the taps. The later tests hold an answer
 * back to cover a second tap and a page closed too early.
 */
import { launchCameraAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';

import { EditProfileScreen } from './edit_profile_screen';
import { cameraOptions, failedNotice, refusedNotice } from './use_camera_image';
import { Pictures } from '../../../data/pictures';
import { act, fireEvent, render, screen } from '../../../test/test-utils';

// Only the two calls that would reach the device are faked; the rest of the module stays real, so
// other exports the page's code uses keep their values.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const permission = jest.mocked(requestCameraPermissionsAsync);
const camera = jest.mocked(launchCameraAsync);

/**
 * The non-zero size matters: the failure table below feeds in a 0 by 0 asset, and that one is
 * turned away as not a picture.
 */
const photo = (uri: string): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 4000, height: 3000 }],
});
const cancelled: ImagePickerResult = { canceled: true, assets: null };

/** A promise the test settles when it likes, as a camera the user is still holding. */
function pending<T>() {
  // The exclamation marks tell TypeScript these are set before use. They are, because a Promise
  // runs its executor synchronously, before pending returns.
  let settle!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * Reads the source prop the page passed to its avatar, so the tests compare the chosen photo and
 * not how the image component loads it.
 */
const avatarSource = () => screen.UNSAFE_getByProps({ testID: 'edit-profile-avatar' }).props.source;
/** Taps the "edit" badge and lets whatever the camera has already answered arrive. */
const tapBadge = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take a new photo' }));
    // setImmediate runs after the promise callbacks already queued, so an answered camera has
    // updated the page by the time act ends. A camera still pending does not block it, which the
    // double-tap test relies on.
    await new Promise((resolve) => setImmediate(resolve));
  });

let log: jest.SpyInstance;
beforeEach(() => {
  permission.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as never);
  // A reset also throws away answers queued with the Once variants, so one left unused cannot leak
  // into the next test.
  camera.mockReset();
  // Keeps the expected failure lines out of the test output while still recording them for the
  // assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('EditProfileScreen', () => {
  it('opens with the sample photo on the avatar and three empty fields', () => {
    render(<EditProfileScreen />);
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
    expect(avatarSource()).toBe(Pictures.avatar);
    for (const label of ['Full Name', 'Email Address', 'Mobile Number']) {
      // A field with no value prop at all counts as empty too, hence the fallback to an empty
      // string.
      expect(screen.getByLabelText(label).props.value ?? '').toBe('');
    }
  });

  it('asks for the camera, then takes one photo with the rear camera at full quality and metadata', async () => {
    camera.mockResolvedValue(photo('file:///photo-1.jpg'));
    render(<EditProfileScreen />);
    await tapBadge();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledTimes(1);
    expect(camera.mock.calls[0][0]).toEqual(cameraOptions);
    expect(cameraOptions).toMatchObject({ cameraType: 'back', exif: true, quality: 1, allowsEditing: false });
    // Jest numbers calls across all mocks from one counter, so a lower number proves that
    // permission was asked for before the camera opened.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
  });

  it.each`
    case                              | results                                                          | shows
    ${'a photo'}                      | ${[photo('file:///photo-1.jpg')]}                                 | ${'file:///photo-1.jpg'}
    ${'a cancelled camera'}           | ${[cancelled]}                                                   | ${Pictures.avatar}
    ${'a second photo'}               | ${[photo('file:///photo-1.jpg'), photo('file:///photo-2.jpg')]}   | ${'file:///photo-2.jpg'}
    ${'a photo, then a cancel'}       | ${[photo('file:///photo-1.jpg'), cancelled]}                       | ${'file:///photo-1.jpg'}
  `('shows $shows on the avatar after $case, with no notice and no console line', async ({ results, shows }) => {
    // Queues one answer per tap. For 'a photo, then a cancel' the first tap gets photo-1 and the
    // second gets the cancellation, which must leave photo-1 showing.
    for (const result of results) camera.mockResolvedValueOnce(result);
    render(<EditProfileScreen />);
    // The taps run one after another because a tap made while the camera is still up is ignored,
    // which would leave an answer unused.
    for (let i = 0; i < results.length; i += 1) await tapBadge();
    expect(avatarSource()).toBe(shows);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each`
    failure                  | granted  | answer                                       | line                                                      | notice
    ${'a refused permission'} | ${false} | ${undefined}                                 | ${'Failed to pick image:camera permission was refused'} | ${refusedNotice}
    ${'no camera'}           | ${true}  | ${new Error('Camera not available on this device')} | ${'Failed to pick image:Camera not available on this device'} | ${failedNotice}
    ${'a picker error'}      | ${true}  | ${new Error('ERR_CAMERA_CRASHED')}           | ${'Failed to pick image:ERR_CAMERA_CRASHED'}              | ${failedNotice}
    ${'a thrown non-error'}  | ${true}  | ${'busy'}                                    | ${'Failed to pick image:busy'}                            | ${failedNotice}
    ${'no picture'}          | ${true}  | ${{ canceled: false, assets: [{ uri: 'file:///notes.jpg', width: 0, height: 0 }] }} | ${'Failed to pick image:the file is not a picture'} | ${failedNotice}
  `('after $failure keeps the photo, logs one line and shows a notice', async ({ granted, answer, line, notice }) => {
    // A first successful photo makes "keeps the photo" testable: falling back to the sample avatar
    // would be a visible difference.
    camera.mockResolvedValueOnce(photo('file:///photo-1.jpg'));
    render(<EditProfileScreen />);
    await tapBadge();
    // Overrides the granted default for the next request only, after the first photo has already
    // used that default.
    permission.mockResolvedValueOnce({ granted, status: granted ? 'granted' : 'denied', canAskAgain: false, expires: 'never' } as never);
    // An error (or a thrown string) is what the camera throws; an object, what it gives instead of a photo.
    if (answer instanceof Error || typeof answer === 'string') camera.mockRejectedValueOnce(answer);
    else if (answer !== undefined) camera.mockResolvedValueOnce(answer);
    await tapBadge();
    // One call with one argument is expected over both taps, so the successful first photo must
    // have logged nothing.
    expect(log.mock.calls).toEqual([[line]]);
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
    expect(avatarSource()).toBe('file:///photo-1.jpg');
    // The single launch belongs to the first photo; a refused permission must stop before the
    // camera is opened again.
    if (!granted) expect(camera).toHaveBeenCalledTimes(1);
  });

  it('clears the notice once a photo is taken', async () => {
    // The two answers are consumed in order: the first tap fails and raises the notice, the second
    // succeeds and must remove it.
    camera.mockRejectedValueOnce(new Error('ERR_CAMERA_CRASHED')).mockResolvedValueOnce(photo('file:///photo-1.jpg'));
    render(<EditProfileScreen />);
    await tapBadge();
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await tapBadge();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(avatarSource()).toBe('file:///photo-1.jpg');
  });

  it('ignores a second tap while the camera is up', async () => {
    const shot = pending<ImagePickerResult>();
    camera.mockReturnValueOnce(shot.promise);
    render(<EditProfileScreen />);
    await tapBadge();
    // The first shot is still unsettled here, so this tap has to be dropped; a second launch would
    // push the count to 2.
    await tapBadge();
    expect(camera).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the resulting state update render before the avatar is
    // read.
    await act(async () => shot.settle(photo('file:///photo-1.jpg')));
    expect(avatarSource()).toBe('file:///photo-1.jpg');
    // Once it has answered, the badge opens the camera again.
    camera.mockResolvedValueOnce(photo('file:///photo-2.jpg'));
    await tapBadge();
    expect(camera).toHaveBeenCalledTimes(2);
    expect(avatarSource()).toBe('file:///photo-2.jpg');
  });

  it.each`
    arrives
    ${'photo'}
    ${'error'}
  `('drops a late $arrives that comes after the page was closed', async ({ arrives }) => {
    const shot = pending<ImagePickerResult>();
    camera.mockReturnValueOnce(shot.promise);
    // Spies without silencing, so anything React complains about still prints. It is created
    // before render to cover the page's whole life.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<EditProfileScreen />);
    await tapBadge();
    unmount();
    // The answer arrives when the page is already gone. Both outcomes are tried because success
    // and failure take different paths through the camera code.
    await act(async () => (arrives === 'photo' ? shot.settle(photo('file:///late.jpg')) : shot.fail(new Error('late'))));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('"Update" with the fields filled in leaves the page as it is', () => {
    render(<EditProfileScreen />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Sam');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The typed name surviving the press shows that Update neither clears the form nor remounts
    // it.
    expect(screen.getByLabelText('Full Name').props.value).toBe('Sam');
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
  });
});
