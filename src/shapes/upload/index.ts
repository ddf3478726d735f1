// The upload widget's logic. Its view, `UploadBox`, is imported from './upload/UploadBox.vue'
// by the screens that show it, so that its style sheet stays out of every other chunk.
export * from './types';
export {
  fileUpload,
  fileUpload1,
  initUpload,
  uploadTools,
  uploadEvent,
  uploadFileList,
  getFileNumber,
  uploadError,
  extensionOf,
  variants,
  type UploadVariant,
  type UploadView,
  type UploadWidget,
} from './widget';
export { dataURLtoBlob } from './dataUrl';
