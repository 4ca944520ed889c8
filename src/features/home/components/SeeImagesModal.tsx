/*
 * Turns an inquiry's image addresses into a list the shared picture viewer can show, and passes
 * the closing on to the parent.
 */
import PictureViewer from '@/components/picture-viewer/PictureViewer';
import { webPhotoUri } from '@/lib/webPhotoUri';

export interface SeeImagesModalProps {
  imageSources: readonly string[];
  closeModal: () => void;
}

/** An inquiry's pictures one under another; only http(s) addresses load, none opens. */
export default function SeeImagesModal({ imageSources, closeModal }: SeeImagesModalProps) {
  // Refused addresses come back as null and are dropped, so three sources with one refused give
  // two pictures in their original order.
  return (
    <PictureViewer
      uris={imageSources.map(webPhotoUri).filter((uri) => uri !== null)}
      pictureHeight={300}
      onClose={closeModal}
      label="see_images"
      testID="see-images-modal"
      pictureTestID="inquiry-picture"
    />
  );
}
