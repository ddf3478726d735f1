// Vant's dialog, loaded with the first alert or confirm.
import { showDialog, closeDialog } from 'vant';
import 'vant/es/dialog/style';

export { showDialog, closeDialog };
