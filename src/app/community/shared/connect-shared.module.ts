import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { SharedModule } from '../../core/shared/shared.module';
import { DateFormatModule } from './date-format/date-format.module';
import { HeaderActionBtnComponent } from './header-action-btn/header-action-btn.component';
import { ImgLoadingComponent } from './img-loading/img-loading.component';
import { LinkifyModule } from './linkify/linkify.module';
import { PostArticalComponent } from './post-artical/post-artical.component';
import { PostTemplateComponent } from './post-template/post-template.component';

/**
 * The community's components that other pages embed: a discussion, a member's posts, the header
 * buttons and the member photo.
 */
@NgModule({
  declarations: [PostArticalComponent, PostTemplateComponent, HeaderActionBtnComponent, ImgLoadingComponent],
  imports: [
    SharedModule,
    DateFormatModule,
    LinkifyModule,
    IonIcon,
    IonBadge,
    IonButton,
    IonButtons,
    IonSkeletonText,
  ],
  exports: [PostArticalComponent, PostTemplateComponent, HeaderActionBtnComponent, ImgLoadingComponent],
})
export class ConnectSharedModule {}
