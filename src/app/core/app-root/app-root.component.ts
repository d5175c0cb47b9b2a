import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonNav, IonicModule } from '@ionic/angular';
import { LoadingService } from '../loading/loading.service';
import { RootNavigation } from '../navigation/root-navigation';
import { ApiService } from '../service-client/api.service';

const startPage = () => import('../../pages/account/first/first.page').then((m) => m.FirstPage);

/** The application root: owns the main page stack and the client and bus its pages share. */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  imports: [IonicModule],
  providers: [ApiService, LoadingService],
})
export class AppRootComponent implements AfterViewInit {
  private readonly navigation = inject(RootNavigation);
  private readonly nav = viewChild.required(IonNav);

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav(), startPage);
    this.navigation.restart();
  }
}
