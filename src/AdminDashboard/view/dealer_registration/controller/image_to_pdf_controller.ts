import { makeAutoObservable } from 'mobx';
import { UserImagePickerController } from '../../../../core/image_picker/user_image_picker_controller';

/** Turns the dealer's document photos into PDF files; it keeps a picker of its own, apart from the app-wide one. */
export class ImageToPdfController {
  imagePicker: UserImagePickerController = new UserImagePickerController();

  constructor() {
    makeAutoObservable(this);
  }
}
