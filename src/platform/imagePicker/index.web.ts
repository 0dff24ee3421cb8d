import type { ImagePicker } from './types';

export type { ImagePicker, PictureFile } from './types';

// In the browser the photo library is a file input. A picked file is shown through an object address and
// uploaded as the file itself, so the page keeps each file under its address until it is uploaded.

const picked = new Map<string, File>();

export const pickImage: ImagePicker['pickImage'] = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (uri: string | null) => {
      input.remove();
      resolve(uri);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      done(uri);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });

export const appendPicture: ImagePicker['appendPicture'] = (form, field, picture) => {
  const file = picked.get(picture.uri);
  // An address this page did not pick has no file behind it: the upload fails rather than send nothing.
  if (!file) throw new Error('The picture is no longer available; please pick it again');
  form.append(field, file, file.name);
};
