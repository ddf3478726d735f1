// The upload widget's logic. Its view, `UploadBox`, is imported from './upload/UploadBox.vue'
// by the screens that show it, so that its style sheet stays out of every other chunk.
//
// A form saved with its files in one multipart request: most forms do this through the form
// shape (`useFormPage({ upload: { action: ['LeaveApply', 'AddLeaveApply'], maxFileNumber: 9,
// fields } })`, whose `FormView` shows the widget). A screen laying out its own page:
//
//   const upload = reactive<UploadOptions>({ uploadUrl, maxFileNumber: 4,
//     beforeUpload: (o) => { if (!checked()) return false; o.otherData = { ... }; return true; },
//     onUpload: (o, reply) => { ... } });
//   // <UploadBox id="fileUploadContent" :options="upload" />  and a control of class uploadFileBt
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
