// The browser stubs every screen test relies on: they must hold across a reload (the app's own
// navigations) and record exactly what the page handed them.
import { expect, test } from '../fixtures';

test('window.open, sharing, the clipboard and the file chooser are answered and recorded', async ({
  page,
  stubs,
}) => {
  await page.goto('/');
  await page.reload();
  const replies = await page.evaluate(async () => {
    const popup = window.open('https://wa.me/5511999990000?text=oi', '_blank', 'noopener');
    await navigator.share({ title: 'Sarnivo', url: 'https://sarnivo.dev/agendar' });
    await navigator.clipboard.writeText('CUPOM10');
    return { popup, pasted: await navigator.clipboard.readText(), canShare: navigator.canShare() };
  });
  expect(replies).toEqual({ popup: null, pasted: 'CUPOM10', canShare: true });

  // a picture input as the photo picker makes it
  const picked = await page.evaluate(
    () =>
      new Promise<{ name: string; type: string; size: number }>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.onchange = () => {
          const file = input.files![0]!;
          resolve({ name: file.name, type: file.type, size: file.size });
        };
        input.click();
      }),
  );
  expect(picked).toEqual({ name: 'picture.png', type: 'image/png', size: expect.any(Number) });
  expect(picked.size).toBeGreaterThan(0);

  await expect
    .poll(() => stubs)
    .toEqual({
      opened: [['https://wa.me/5511999990000?text=oi', '_blank', 'noopener']],
      shared: [{ title: 'Sarnivo', text: undefined, url: 'https://sarnivo.dev/agendar' }],
      copied: ['CUPOM10'],
      chosen: [['picture.png']],
    });
});
