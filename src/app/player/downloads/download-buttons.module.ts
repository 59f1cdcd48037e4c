import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { BtnDownloadProgramComponent } from './btn-download-program/btn-download-program.component';
import { BtnDownloadVideosComponent } from './btn-download-videos/btn-download-videos.component';
import { DownloadIconComponent } from './download-icon/download-icon.component';

/** The buttons that download a workout, a circuit or a whole program for offline play. */
@NgModule({
  declarations: [BtnDownloadVideosComponent, BtnDownloadProgramComponent, DownloadIconComponent],
  imports: [IonButton, IonIcon, IonSpinner, TranslatePipe],
  exports: [BtnDownloadVideosComponent, BtnDownloadProgramComponent],
})
export class DownloadButtonsModule {}
