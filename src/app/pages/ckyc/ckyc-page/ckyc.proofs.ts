import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { CameraGalleryService } from '../../../core/camera/camera-gallery.service';
import { GlobalService } from '../../../core/global/global.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { jpegPrefix, pngPrefix } from '../../../core/global/image-size';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { failedPostingEnd } from '../../../core/service-client/unknown-outcome';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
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
  readUpload,
  uploadNotKnownText,
} from '../ckyc-document/ckyc-document.request';
import { ImageKind, imageKinds } from './ckyc.data';
import {
  bareBase64,
  base64Kb,
  documentModalParams,
  documentUploadPath,
  imageLimitKb,
  imageUploadRequest,
  isDocumentResult,
  isImageKind,
  sizeAlert,
  usesScanCamera,
} from './ckyc.documents';
import { CkycFields, CkycPatch } from './ckyc.fields';

/** The KYC page as its pictures and proofs see it: its fields, filled through its `apply`. */
export interface CkycProofsHost extends Readonly<CkycFields>, ServiceCaller {
  readonly loadingService: LoadingService;
  /** The stored login record has been read. */
  readonly loginRead: Promise<void>;
  apply(patch: CkycPatch): void;
}

/** The KYC page's pictures and proofs step: capture, compress, upload, the PAN reading and the proof lists. */
export class CkycProofs {
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly globalObj = inject(GlobalService);
  private readonly cameraGalleryService = inject(CameraGalleryService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly device = inject(DeviceIdentity);
  private readonly scanner = inject(DocumentScanner);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly postings = inject(PostingsUnderWay);

  constructor(private readonly page: CkycProofsHost) {}

  async openImageOptions(kind: ImageKind): Promise<void> {
    if (this.page.uploading) return;
    if (!this.page.pannumber) return this.alertCtrl.presentAlert('Please enter pan number!');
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
    const image = jpegPrefix + bare;
    this.page.apply(kind === 2 ? { identityProof: image, karzaaData: bare } : { [imageKinds[kind].field]: image });
    await this.updateDoc(image, imageKinds[kind].Document_Type);
  }

  async updateDoc(image: string, documentType: string): Promise<void> {
    const kind = ([2, 3, 4] as ImageKind[]).find((k) => imageKinds[k].Document_Type === documentType);
    if (!kind) return;
    this.page.apply({ uploading: true });
    try {
      // at the service, the picture holds the close and Logout until its outcome is told
      await this.postings.recording(() => this.upload(kind, image));
    } finally {
      this.page.apply({ uploading: false });
    }
  }

  private async upload(kind: ImageKind, image: string): Promise<void> {
    const info = imageKinds[kind];
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        documentUploadPath,
        imageUploadRequest(this.page, kind, image),
        this.page,
      );
    } catch (failure) {
      this.dropImage(info.field, image);
      if (failedPostingEnd(failure) === 'notKnown') return this.dialog.alert(uploadNotKnownText);
      return this.alertCtrl.showToastBottom(failure);
    }
    const reading = readUpload(reply);
    if (reading.kind === 'success') return this.alertCtrl.showToastBottom(info.name + ' uploaded successfully!');
    // the placeholder comes back either way, so the documents step asks for the picture again
    this.dropImage(info.field, image);
    if (reading.kind === 'notKnown') return this.dialog.alert(uploadNotKnownText);
    return this.alertCtrl.showToastBottom(reading.text);
  }

  /** A refused upload leaves its placeholder, so the documents step asks for the picture again. */
  private dropImage(field: (typeof imageKinds)[ImageKind]['field'], image: string): void {
    if (this.page[field] !== image) return;
    const placeholder = Object.values(imageKinds).find((info) => info.field === field)?.placeholder ?? '';
    this.page.apply(
      field === 'identityProof' ? { identityProof: placeholder, karzaaData: '' } : { [field]: placeholder },
    );
  }

  /** The PAN card's reading, the OCR the document modal sends; the number it reads fills the PAN field. */
  async verifyPanByOrvil(_flag: number): Promise<void> {
    const page = this.page;
    if (!page.karzaaData) return this.dialog.alert('Please capture the image');
    if (page.verifyingPan) return;
    page.apply({ verifyingPan: true });
    try {
      await page.loginRead;
      const request = kycOcrRequest(page.karzaaData, loginUserIn(page.loginInfo));
      const reply = await this.apiService.sendToServer(ocrPath, request, page).catch(() => undefined);
      const details = reply && ocrDetails(reply);
      const pan = details && ocrFill(panCardKey, details).Identity_DocNo;
      if (!pan) return await this.alertCtrl.showToastBottom(ocrFailed);
      page.apply({ pannumber: pan.toUpperCase() });
    } finally {
      page.apply({ verifyingPan: false });
    }
  }

  async uploadDocument(docID: number): Promise<void> {
    const result = await this.navigation.openModal<CkycDocumentResult>(
      'CkycDocumentPage',
      documentModalParams(docID, this.page),
    );
    if (!isDocumentResult(result)) return;
    const page = this.page;
    if (docID === 1) page.apply({ identityProofArray: [...page.identityProofArray, result] });
    else page.apply({ addressProofArray: [...page.addressProofArray, result] });
  }

  /** A picture that cannot be shown gives way to the shipped one. */
  pictureFailed(event: Event, fallback: string): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(fallback)) image.src = fallback;
  }
}
