import type { DocumentPickerPort, PickedDocument } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/pdf,.pdf';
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

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

// The browser's file input, limited to PDF files.
export const DocumentPicker = {
  async pickPdf(): Promise<PickedDocument | null> {
    const file = await chooseFile();
    if (!file) {
      return null;
    }
    try {
      return { name: file.name, type: file.type, base64: await readBase64(file) };
    } catch {
      return null;
    }
  },
} satisfies DocumentPickerPort;

export type { DocumentPickerPort, PickedDocument };
