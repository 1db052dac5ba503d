// A chunk gone from the server is a new version, told apart from a connection that dropped.
import { goneFromServer, isNewVersion, tellingNewVersion } from './new_version';

type Answer = { status: number; type?: string } | 'no answer';

function answering(answer: Answer) {
  global.fetch = jest.fn(async () => {
    if (answer === 'no answer') throw new TypeError('Failed to fetch');
    return new Response(null, { status: answer.status, headers: answer.type ? { 'Content-Type': answer.type } : {} });
  }) as typeof fetch;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('goneFromServer', () => {
  it.each`
    answer                                                   | gone
    ${{ status: 404, type: 'text/plain' }}                   | ${true}
    ${{ status: 410 }}                                       | ${true}
    ${{ status: 200, type: 'text/html; charset=utf-8' }}     | ${true}
    ${{ status: 200, type: 'text/javascript; charset=utf-8' }} | ${false}
    ${{ status: 503, type: 'text/html' }}                    | ${false}
    ${{ status: 500 }}                                       | ${false}
    ${'no answer'}                                           | ${false}
  `('is $gone for $answer', async ({ answer, gone }: { answer: Answer; gone: boolean }) => {
    answering(answer);
    await expect(goneFromServer('/_expo/static/js/web/help-0123.js')).resolves.toBe(gone);
    // Asked past the browser's cache, and without downloading the file.
    expect(global.fetch).toHaveBeenCalledWith('/_expo/static/js/web/help-0123.js', { method: 'HEAD', cache: 'no-store' });
  });
});

describe('tellingNewVersion', () => {
  const failing = jest.fn(async () => {
    throw new Error('Loading module failed');
  });

  it.each`
    answer                                 | newVersion
    ${{ status: 404, type: 'text/plain' }} | ${true}
    ${'no answer'}                         | ${false}
  `('turns a failed load into a new version only when the file is gone ($answer)', async ({ answer, newVersion }) => {
    answering(answer);
    const error = await tellingNewVersion(failing)('/x.js').catch((e: unknown) => e);
    expect(isNewVersion(error)).toBe(newVersion);
    if (!newVersion) expect(error).toEqual(new Error('Loading module failed'));
  });

  it('asks nothing of the server when the load succeeds', async () => {
    answering({ status: 404 });
    await tellingNewVersion(async () => {})('/x.js');
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
