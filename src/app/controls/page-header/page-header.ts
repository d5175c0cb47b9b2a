import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Ionic components of a screen's frame: the header's toolbar, its buttons and title, and the content below. */
export const pageHeader = [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent];
