import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** What a dashboard's header draws: its toolbar with the Back button and title, and the content below. */
export const dashboardHeader = [pageHeader, PageBackButtonComponent];

/** The grid of a dashboard's branch, date and unit inputs. */
export const dashboardInputs = [IonGrid, IonRow, IonCol, IonInput, IonLabel];
