/**
 * The browser's way to hand a file to a page: a file input, opened as if pressed. Resolves with the
 * chosen file, or undefined when the user closes the dialog without one.
 */
export function chooseFile(
  options: { accept?: string; capture?: string } = {},
): Promise<File | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) {
      input.accept = options.accept;
    }
    if (options.capture) {
      input.setAttribute('capture', options.capture);
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'fileInput');
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** A device address for a chosen file, valid while the page stays loaded. */
export const fileAddress = (file: Blob) => URL.createObjectURL(file);
