import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { CameraGalleryService } from '../../../core/camera/camera-gallery.service';
import { GlobalService } from '../../../core/global/global.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { jpegPrefix, pngPrefix } from '../../../core/global/image-size';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { loginUserIn } from '../../../core/session/stored-record';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { DocumentScanner } from '../../../platform/document-scan/document-scan';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { CkycDocumentResult } from '../ckyc-document.wire';
import {
  kycOcrRequest,
  ocrDetails,
  ocrFailed,
  ocrFill,
  ocrPath,
  panCardKey,
} from '../ckyc-document/ckyc-document.request';
import {
  ImageKind,
  bareBase64,
  base64Kb,
  documentModalParams,
  documentUploadPath,
  imageKinds,
  imageLimitKb,
  imageUploadRequest,
  isDocumentResult,
  isImageKind,
  sizeAlert,
  usesScanCamera,
} from './ckyc.documents';
import { CkycFields } from './ckyc.fields';

/** The KYC page's pictures and proofs step: capture, compress, upload, the PAN reading and the proof lists. */
export abstract class CkycProofs extends CkycFields {
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  readonly globalObj = inject(GlobalService);
  readonly cameraGalleryService = inject(CameraGalleryService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly dialog = inject(SystemDialog);
  protected readonly lifecycle = inject(AppLifecycle);
  private readonly device = inject(DeviceIdentity);
  private readonly scanner = inject(DocumentScanner);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  /** A picture's upload or the PAN reading is under way: its button waits. */
  uploading = false;
  verifyingPan = false;
  abstract readonly loadingService: LoadingService;
  /** The stored login record has been read. */
  abstract readonly loginRead: Promise<void>;

  async openImageOptions(kind: ImageKind): Promise<void> {
    if (this.uploading) return;
    if (!this.pannumber) return this.alertCtrl.presentAlert('Please enter pan number!');
    if (usesScanCamera(await this.device.osVersion())) return this.callDocumentScanner(kind);
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'Select Image Source',
      camera: 'Camera',
      gallery: 'Gallery',
      cancel: 'Cancel',
      cancelRole: 'cancel',
      onCamera: () => this.captureFromCamera(kind),
      onGallery: () => this.selectFromGallery(kind),
    });
  }

  async callDocumentScanner(kind: ImageKind): Promise<void> {
    try {
      await this.lifecycle.ready();
    } catch (error) {
      return this.dialog.alert('Platform not ready:' + shownText(error));
    }
    let image: string;
    try {
      if (!(await this.scanner.isAvailable())) return await this.dialog.alert('Document scanner is not available.');
      try {
        image = await this.scanner.scan('4');
      } catch (error) {
        return await this.dialog.alert('Error:' + shownText(error));
      }
    } catch (error) {
      return this.dialog.alert('Calling the document scanner failed: ' + shownText(error));
    }
    await this.loadImage(kind, image);
  }

  async captureFromCamera(kind: ImageKind): Promise<void> {
    const picture = await this.cameraGalleryService.captureImage();
    if (picture) await this.loadImage(kind, picture);
  }

  async selectFromGallery(kind: ImageKind): Promise<void> {
    const picture = await this.cameraGalleryService.selectImageFromGallery();
    if (picture) await this.loadImage(kind, picture);
  }

  async loadImage(kind: number, data: string): Promise<void> {
    if (!isImageKind(kind)) return this.dialog.alert('Invalid option selected.');
    let bare: string;
    try {
      let image = this.globalObj.sanitizeBase64(data);
      if (base64Kb(image) > imageLimitKb) {
        // the line breaks are gone first: a data address with them may not decode
        image = await this.globalObj.compressImage(pngPrefix + image, 0.7, imageLimitKb);
      }
      bare = bareBase64(image);
    } catch (error) {
      return this.dialog.alert('Error processing the result:' + shownText(error));
    }
    const size = base64Kb(bare);
    if (size > imageLimitKb) return this.dialog.alert(sizeAlert(kind, size));
    const field = imageKinds[kind].field;
    this[field] = jpegPrefix + bare;
    if (kind === 2) this.karzaaData = bare;
    await this.updateDoc(this[field], imageKinds[kind].Document_Type);
  }

  async updateDoc(image: string, documentType: string): Promise<void> {
    const kind = ([2, 3, 4] as ImageKind[]).find((k) => imageKinds[k].Document_Type === documentType);
    if (!kind) return;
    const info = imageKinds[kind];
    this.uploading = true;
    try {
      const reply = await this.apiService.sendToServer(documentUploadPath, imageUploadRequest(this, kind, image), this);
      if (isSuccess(reply)) {
        void this.alertCtrl.showToastBottom(info.name + ' uploaded successfully!');
        return;
      }
      this.dropImage(info.field, image);
      void this.alertCtrl.showToastBottom(reply.msg ?? '');
    } catch (failure) {
      this.dropImage(info.field, image);
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      this.uploading = false;
    }
  }

  /** A refused upload leaves its placeholder, so the documents step asks for the picture again. */
  private dropImage(field: (typeof imageKinds)[ImageKind]['field'], image: string): void {
    if (this[field] !== image) return;
    this[field] = Object.values(imageKinds).find((info) => info.field === field)?.placeholder ?? '';
    if (field === 'identityProof') this.karzaaData = '';
  }

  /** The PAN card's reading, the OCR the document modal sends; the number it reads fills the PAN field. */
  async verifyPanByOrvil(_flag: number): Promise<void> {
    if (!this.karzaaData) return this.dialog.alert('Please capture the image');
    if (this.verifyingPan) return;
    this.verifyingPan = true;
    try {
      await this.loginRead;
      const request = kycOcrRequest(this.karzaaData, loginUserIn(this.loginInfo));
      const reply = await this.apiService.sendToServer(ocrPath, request, this).catch(() => undefined);
      const details = reply && ocrDetails(reply);
      const pan = details && ocrFill(panCardKey, details).Identity_DocNo;
      if (!pan) return await this.alertCtrl.showToastBottom(ocrFailed);
      this.pannumber = pan.toUpperCase();
    } finally {
      this.verifyingPan = false;
    }
  }

  async uploadDocument(docID: number): Promise<void> {
    const result = await this.navigation.openModal<CkycDocumentResult>(
      'CkycDocumentPage',
      documentModalParams(docID, this),
    );
    if (!isDocumentResult(result)) return;
    if (docID === 1) this.identityProofArray = [...this.identityProofArray, result];
    else this.addressProofArray = [...this.addressProofArray, result];
  }

  /** A picture that cannot be shown gives way to the shipped one. */
  pictureFailed(event: Event, fallback: string): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(fallback)) image.src = fallback;
  }
}
