// The browser's file input and file reader, shared by the ports whose browser side lets the
// customer choose a file. Only browser implementations import this module.

export type FileInputOptions = {
  /** The input's accept list, such as "image/*". */
  accept: string;
  /** Asks a phone's browser to open its camera instead of a chooser. */
  capture?: 'user' | 'environment';
};

/** Opens a hidden file input; resolves with the chosen file, or null when the chooser is closed. */
export function chooseFile({ accept, capture }: FileInputOptions): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (!settled) {
        settled = true;
        input.remove();
        resolve(file);
      }
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
