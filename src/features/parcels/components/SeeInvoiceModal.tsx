import { invoiceFilesUrl } from '@/constants/config';
import PictureViewer from '@/components/picture-viewer/PictureViewer';
import { storageFileUri } from '@/lib/storageAddress';
import { webPhotoUri } from '@/lib/webPhotoUri';

export interface SeeInvoiceModalProps {
  /** A path under the invoice storage, or with `fromInquiry` a full address. */
  imgSource: string;
  fromInquiry?: boolean;
  toggleSeeInvoiceModal: () => void;
}

/** A stored picture full width; an address it may not load leaves the picture area empty. */
export default function SeeInvoiceModal({
  imgSource,
  fromInquiry,
  toggleSeeInvoiceModal,
}: SeeInvoiceModalProps) {
  const uri = fromInquiry ? webPhotoUri(imgSource) : storageFileUri(invoiceFilesUrl, imgSource);
  return (
    <PictureViewer
      uris={[uri]}
      pictureHeight={350}
      onClose={toggleSeeInvoiceModal}
      label="see_invoice"
      testID="see-invoice-modal"
      pictureTestID="see-invoice-image"
    />
  );
}
