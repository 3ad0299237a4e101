import { UploadForm } from './upload/UploadForm';

// The UPLOAD tab's screen.
export const UploadImageScreen = UploadForm;

export default UploadImageScreen;
