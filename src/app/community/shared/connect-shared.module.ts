/*
 * Gathers the community's shared components in one NgModule, so that a feature module gets them
 * with a single import. The components listed in `COMPONENTS` are both declared and exported,
 * while `FollowListComponent` and `InViewportDirective` are declared only and so can be used just
 * in the templates of this module's own components. The Ionic elements, `SharedModule`,
 * `DateFormatModule` and `LinkifyModule` are imported to serve those same templates. None of them
 * is exported again, so a module that uses an Ionic element or the date pipe in its own templates
 * has to import it itself.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '../../core/shared/shared.module';
import { AddPostComponent } from './add-post/add-post.component';
import { CategoryPostsComponent } from './category-posts/category-posts.component';
import { CommentsComponent } from './comments/comments.component';
import { DateFormatModule } from './date-format/date-format.module';
import { FollowListComponent } from './follow-lists/follow-list.component';
import { FollowersComponent } from './follow-lists/followers.component';
import { FollowingComponent } from './follow-lists/following.component';
import { UserFollowersComponent } from './follow-lists/user-followers.component';
import { UserFollowingComponent } from './follow-lists/user-following.component';
import { FeedStateComponent } from './feed-state/feed-state.component';
import { GifsComponent } from './gifs/gifs.component';
import { HeaderActionBtnComponent } from './header-action-btn/header-action-btn.component';
import { ImgLoadingComponent } from './img-loading/img-loading.component';
import { InViewportDirective } from './in-viewport/in-viewport.directive';
import { LinkifyModule } from './linkify/linkify.module';
import { MemberSearchBoxComponent } from './member-search-box/member-search-box.component';
import { PostArticalComponent } from './post-artical/post-artical.component';
import { PostTemplateComponent } from './post-template/post-template.component';
import { YoutubePlayerComponent } from './post-template/youtube-player/youtube-player.component';
import { PreviewComponent } from './preview/preview.component';
import { EmojiPopComponent } from './reactions/emoji-pop.component';
import { ModalHeaderComponent } from './reactions/modal-header.component';
import { PollingResultComponent } from './reactions/polling-result.component';
import { ReactionsComponent } from './reactions/reactions.component';
import { UserProfileComponent } from './user-profile/user-profile.component';

/**
 * The same array feeds `declarations` and `exports`, so a component added here can be used by its
 * selector both inside this module and in modules that import it. A part meant for internal use
 * goes beside `FollowListComponent` in `declarations` instead. Each entry has to be `standalone:
 * false`, as `FeedStateComponent` is, and may be declared by no other NgModule, since Angular
 * rejects both cases; a standalone component belongs in `imports`. An element that a listed
 * component's template newly uses must be added to `imports` below, or Angular does not know it
 * there. The order of the entries has no effect.
 */
const COMPONENTS = [
  AddPostComponent,
  GifsComponent,
  PreviewComponent,
  PostTemplateComponent,
  YoutubePlayerComponent,
  CommentsComponent,
  EmojiPopComponent,
  ReactionsComponent,
  PollingResultComponent,
  ModalHeaderComponent,
  PostArticalComponent,
  CategoryPostsComponent,
  UserFollowersComponent,
  UserFollowingComponent,
  FollowersComponent,
  FollowingComponent,
  UserProfileComponent,
  MemberSearchBoxComponent,
  FeedStateComponent,
  HeaderActionBtnComponent,
  ImgLoadingComponent,
];

/**
 * The community's shared components: the composer, the post cards with their comments, reactions
 * and poll results, the per-category feed, the older-posts scroll and states under a feed, the
 * header buttons and the member photo.
 */
@NgModule({
  declarations: [...COMPONENTS, FollowListComponent, InViewportDirective],
  imports: [
    SharedModule,
    DateFormatModule,
    LinkifyModule,
    IonIcon,
    IonInput,
    IonBadge,
    IonButton,
    IonButtons,
    IonSkeletonText,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: COMPONENTS,
})
export class ConnectSharedModule {}
